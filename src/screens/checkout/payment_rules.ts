import type { GatewayPolicy } from './gateway_policy';

export interface PaymentPayload {
  readonly paymentUrl: string;
  readonly orderId: string;
}

/** `payment_url` and `order_id` of the payload; anything missing or not text is empty. */
export function readPaymentPayload(payload: unknown): PaymentPayload {
  const entries = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { paymentUrl: text(entries.payment_url), orderId: text(entries.order_id) };
}

interface Origin {
  readonly scheme: string;
  readonly hostname: string;
  /** The host name with its port, when the address names one. */
  readonly host: string;
}

// Scheme, "//", a plain host name or IPv4 address, an optional port, then the path, query, fragment
// or the end. No user part, no escapes, no backslash: whatever a browser might read differently
// from this pattern is refused rather than interpreted.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

function originOf(address: string): Origin | undefined {
  const match = ORIGIN.exec(address);
  if (match === null) return undefined;
  const hostname = match[2].toLowerCase();
  return {
    scheme: match[1].toLowerCase(),
    hostname,
    host: match[3] === undefined ? hostname : `${hostname}:${match[3]}`,
  };
}

/** Whether an address is a page of the payment gateway: https (http only where allowed) on a listed host. */
export function isGatewayAddress(address: string, policy: GatewayPolicy): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (origin.scheme !== 'https' && !(policy.allowHttp && origin.scheme === 'http')) return false;
  return policy.hosts.some((entry) => {
    const wanted = entry.toLowerCase();
    return wanted === origin.hostname || wanted === origin.host;
  });
}

/** Whether the page can start at all: a gateway address and an order whose status can be asked. */
export function canOpenPayment(payload: PaymentPayload, policy: GatewayPolicy): boolean {
  return payload.orderId !== '' && isGatewayAddress(payload.paymentUrl, policy);
}

/**
 * Whether the web view may load a navigation. The page itself stays on the gateway's hosts; the
 * frames inside it may load any https page (the gateway embeds its partners), nothing else.
 */
export function mayNavigate(address: string, isTopFrame: boolean, policy: GatewayPolicy): boolean {
  if (isTopFrame) return isGatewayAddress(address, policy);
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  return originOf(address)?.scheme === 'https';
}

const FINISHING_MARKERS = ['payment-status', 'finish', 'capture', 'settlement'];

/** The gateway has reached its end when its address contains one of these, anywhere, in this letter case. */
export function isFinishingAddress(address: string): boolean {
  return FINISHING_MARKERS.some((marker) => address.includes(marker));
}
