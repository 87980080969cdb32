import { originOf } from '@/core/utils/web_origin';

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

/** What the payment page does with an address that its web view is about to show. */
export type GatewayStep =
  | { readonly kind: 'load' }
  /** Handed to the payment app; `fallback` is loaded in the page when no app takes it. */
  | { readonly kind: 'open-app'; readonly target: string; readonly fallback?: string }
  /** Loaded in the page in place of the address (an app link's web fallback). */
  | { readonly kind: 'follow'; readonly url: string }
  | { readonly kind: 'refuse' };

const LOAD: GatewayStep = { kind: 'load' };
const REFUSE: GatewayStep = { kind: 'refuse' };

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}

/** A page the web view may show: https on any host (the gateway moves through banks and wallets). */
function isWebPage(address: string, policy: GatewayPolicy): boolean {
  const scheme = schemeOf(address);
  return scheme === 'https' || (policy.allowHttp && scheme === 'http');
}

function intentParameter(parameters: string[], name: string): string | undefined {
  const prefix = `${name}=`;
  const entry = parameters.find((parameter) => parameter.startsWith(prefix));
  if (entry === undefined) return undefined;
  try {
    return decodeURIComponent(entry.slice(prefix.length));
  } catch {
    return undefined;
  }
}

// intent://<rest>#Intent;scheme=<scheme>;package=...;S.browser_fallback_url=<encoded>;end
function fromIntent(address: string, policy: GatewayPolicy): GatewayStep {
  const marker = address.indexOf('#Intent;');
  if (marker < 0) return REFUSE;
  const rest = address.slice('intent:'.length, marker);
  const parameters = address.slice(marker + '#Intent;'.length).split(';');
  const scheme = intentParameter(parameters, 'scheme')?.toLowerCase();
  const fallbackUrl = intentParameter(parameters, 'S.browser_fallback_url');
  const fallback = fallbackUrl !== undefined && isWebPage(fallbackUrl, policy) ? fallbackUrl : undefined;
  if (scheme !== undefined && policy.appSchemes.includes(scheme)) return { kind: 'open-app', target: `${scheme}:${rest}`, fallback };
  return fallback === undefined ? REFUSE : { kind: 'follow', url: fallback };
}

/** The empty documents a page's frames start from: nothing of their own to show. */
export function isEmptyPage(address: string): boolean {
  return address === 'about:blank' || address === 'about:srcdoc';
}

/**
 * What to do with a navigation, a page start or a page finish. The top frame follows the gateway
 * to any https page and hands payment-app links to the system; frames inside the page load web
 * pages only. Nothing that runs in the page or reads the device (javascript:, data:, file:,
 * content:) and no plain http is ever loaded. A missing top-frame flag counts as the top frame:
 * Android reports only top-frame navigations and leaves the flag out.
 */
export function gatewayStep(address: string, isTopFrame: boolean | undefined, policy: GatewayPolicy): GatewayStep {
  if (isEmptyPage(address)) return LOAD;
  if (isWebPage(address, policy)) return LOAD;
  if (isTopFrame === false) return REFUSE;
  const scheme = schemeOf(address);
  if (scheme === 'intent') return fromIntent(address, policy);
  if (scheme !== undefined && policy.appSchemes.includes(scheme)) return { kind: 'open-app', target: address };
  return REFUSE;
}

const FINISHING_MARKERS = ['payment-status', 'finish', 'capture', 'settlement'];

/** The gateway has reached its end when its address contains one of these, anywhere, in this letter case. */
export function isFinishingAddress(address: string): boolean {
  return FINISHING_MARKERS.some((marker) => address.includes(marker));
}
