import { settings } from '@/config/settings';

/** Which addresses the payment page may load or hand on. */
export interface GatewayPolicy {
  /** Host names of the payment gateway, matched exactly; an entry with a port matches that port only. */
  readonly hosts: readonly string[];
  /** Plain http: only for the local preview, whose stand-in gateway has no TLS. */
  readonly allowHttp: boolean;
  /** Link schemes of the payment apps that a gateway page may open, lower case, without the colon. */
  readonly appSchemes: readonly string[];
}

export function gatewayPolicy(): GatewayPolicy {
  return {
    hosts: settings.paymentGatewayHosts,
    allowHttp: process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP === '1',
    appSchemes: settings.paymentAppSchemes,
  };
}
