import { settings } from '@/config/settings';

/** Which addresses the payment page may load. */
export interface GatewayPolicy {
  /** Host names of the payment gateway, matched exactly; an entry with a port matches that port only. */
  readonly hosts: readonly string[];
  /** Plain http for those hosts: only for the local preview, whose stand-in gateway has no TLS. */
  readonly allowHttp: boolean;
}

export function gatewayPolicy(): GatewayPolicy {
  return {
    hosts: settings.paymentGatewayHosts,
    allowHttp: process.env.EXPO_PUBLIC_PAYMENT_ALLOW_HTTP === '1',
  };
}
