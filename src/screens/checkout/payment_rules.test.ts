/*
 * Pins down how the payment page judges addresses: when one ends the payment, which one may open
 * it, and what happens to each address that follows. The tables run against two policies, a strict
 * https one and a preview one that allows plain http. The first page is held to the listed hosts,
 * while later pages may be on other https hosts, because a payment can pass through a bank or
 * wallet.
 */
import { canOpenPayment, gatewayStep, isFinishingAddress, isGatewayAddress, readPaymentPayload, type GatewayStep } from './payment_rules';

/**
 * Lower case, as the policy's `appSchemes` requires; a link written in capitals is still expected
 * to match.
 */
const WALLETS = ['gojek', 'shopeeid', 'dana', 'ovo', 'linkaja'];
/**
 * Bare host names without a port: the table below expects the explicit default port 443 to match
 * as well.
 */
const production = { hosts: ['pay.kalora.id', 'checkout.xendit.co'], allowHttp: false, appSchemes: WALLETS };
/**
 * The host has no port, so any port on it matches; the rows that add 4321 to the entry show the
 * narrower form.
 */
const preview = { hosts: ['127.0.0.1'], allowHttp: true, appSchemes: WALLETS };

// Finishing only means that the gateway is done, not that money was paid: a `result=cancel`
// address finishes too. The marker may sit in the path, the query or the fragment, and its case
// counts, so `FINISH` does not match.
describe('the finishing rule', () => {
  it.each([
    ['https://pay.kalora.id/gateway/finish?order_id=KLR-1', true],
    ['https://pay.kalora.id/pay/KLR-1?redirect=finish', true],
    ['https://kalora.id/payment-status/KLR-1', true],
    ['https://pay.kalora.id/pay/KLR-1?transaction_status=capture', true],
    ['https://pay.kalora.id/pay/KLR-1#settlement', true],
    ['http://127.0.0.1:4010/gateway/finish?order=KLR-1&result=cancel', true],
    ['https://pay.kalora.id/pay/KLR-1', false],
    ['https://pay.kalora.id/FINISH', false],
    ['https://pay.kalora.id/Payment-Status', false],
    ['https://pay.kalora.id/finis', false],
  ])('%s finishes: %s', (address, finishing) => {
    expect(isFinishingAddress(address)).toBe(finishing);
  });
});

// The host has to equal an entry as a whole, ignoring case. A listed name that appears only in the
// path, the fragment, the user part before an `@`, or as part of a longer host does not count. An
// address with a leading space or without a scheme is refused, not repaired.
describe('the gateway host rule', () => {
  it.each([
    ['https://pay.kalora.id/pay/1', production, true],
    ['HTTPS://PAY.KALORA.ID/pay/1', production, true],
    ['https://pay.kalora.id:443/pay/1', production, true],
    ['https://checkout.xendit.co', production, true],
    ['http://pay.kalora.id/pay/1', production, false],
    ['javascript:alert(1)//pay.kalora.id', production, false],
    ['intent://pay.kalora.id/#Intent;scheme=https;end', production, false],
    ['https://evil.example/pay.kalora.id', production, false],
    ['https://pay.kalora.id.evil.example/pay/1', production, false],
    ['https://evilpay.kalora.id/pay/1', production, false],
    ['https://pay.kalora.id@evil.example/pay/1', production, false],
    ['https://evil.example/#@pay.kalora.id', production, false],
    ['https://pay.kalora.id\\@evil.example/', production, false],
    ['https://pay.kalora.id%2eevil.example/', production, false],
    [' https://pay.kalora.id/pay/1', production, false],
    ['//pay.kalora.id/pay/1', production, false],
    ['', production, false],
    ['http://127.0.0.1:4321/gateway/pay/KLR-1', preview, true],
    ['http://127.0.0.1:4321/gateway/pay/KLR-1', { ...preview, allowHttp: false }, false],
    ['http://127.0.0.2:4321/gateway/pay/KLR-1', preview, false],
    ['http://127.0.0.1:4321/', { ...preview, hosts: ['127.0.0.1:4321'] }, true],
    ['http://127.0.0.1:9999/', { ...preview, hosts: ['127.0.0.1:4321'] }, false],
    ['ftp://127.0.0.1/', preview, false],
  ])('%s with %j: %s', (address, policy, allowed) => {
    expect(isGatewayAddress(address, policy)).toBe(allowed);
  });

  // Both fields are needed: a gateway address and a non-empty text order id. The number 12 is not
  // converted to text, and an undefined payload must give false without throwing.
  it.each([
    [{ payment_url: 'https://pay.kalora.id/p/1', order_id: 'KLR-1' }, true],
    [{ payment_url: 'https://pay.kalora.id/p/1', order_id: '' }, false],
    [{ payment_url: 'https://pay.kalora.id/p/1', order_id: 12 }, false],
    [{ order_id: 'KLR-1' }, false],
    [undefined, false],
  ])('payload %j can be opened: %s', (payload, opens) => {
    expect(canOpenPayment(readPaymentPayload(payload), production)).toBe(opens);
  });
});

// The flag has three states: true for the top frame, false for an inner frame, undefined when the
// view does not say. Undefined is treated like the top frame, so a wallet link opens its app
// there, while the same kind of link inside a frame is refused.
describe('what the payment page does with each address after the first', () => {
  const LOAD: GatewayStep = { kind: 'load' };
  const REFUSE: GatewayStep = { kind: 'refuse' };
  const FALLBACK = 'https://pay.kalora.id/pay/KLR-1/qris';
  // An intent link separates its parameters with semicolons and carries the fallback
  // percent-encoded; the expected steps hold the decoded `FALLBACK`, so the rows also cover the
  // decoding.
  const encodedFallback = encodeURIComponent(FALLBACK);

  it.each<[string, string, boolean | undefined, GatewayStep]>([
    ['a gateway page', 'https://pay.kalora.id/pay/KLR-1?step=2', true, LOAD],
    ["a bank's 3-D Secure page", 'https://acs.bank-mandiri.example/3ds/challenge', true, LOAD],
    ["a wallet's web page", 'https://gopay.co.id/app/merchanttransfer?tref=A1', true, LOAD],
    ['a page the Android view reports without the top-frame flag', 'https://acs.bca.example/3ds', undefined, LOAD],
    ['an empty page', 'about:blank', true, LOAD],
    ['a partner page inside a frame', 'https://3ds.visa.example/frame', false, LOAD],
    ['a wallet app link', 'gojek://gopay/merchanttransfer?tref=A1', true, { kind: 'open-app', target: 'gojek://gopay/merchanttransfer?tref=A1' }],
    ['a wallet app link in capitals', 'ShopeeID://main?apprl=pay', true, { kind: 'open-app', target: 'ShopeeID://main?apprl=pay' }],
    ['a wallet app link without the flag (Android)', 'dana://pay?id=9', undefined, { kind: 'open-app', target: 'dana://pay?id=9' }],
    ['a wallet app link inside a frame', 'ovo://pay?id=9', false, REFUSE],
    [
      'an intent link with its web fallback',
      `intent://gopay/pay?tref=A1#Intent;scheme=gojek;package=com.gojek.app;S.browser_fallback_url=${encodedFallback};end`,
      undefined,
      { kind: 'open-app', target: 'gojek://gopay/pay?tref=A1', fallback: FALLBACK },
    ],
    [
      'an intent link without a fallback',
      'intent://pay?id=9#Intent;scheme=linkaja;package=com.telkom.mwallet;end',
      true,
      { kind: 'open-app', target: 'linkaja://pay?id=9' },
    ],
    [
      'an intent link to another app, with a web fallback',
      `intent://scan#Intent;scheme=zxing;S.browser_fallback_url=${encodedFallback};end`,
      true,
      { kind: 'follow', url: FALLBACK },
    ],
    ['an intent link to another app, without a fallback', 'intent://scan#Intent;scheme=zxing;end', true, REFUSE],
    [
      'an intent link whose fallback would run in the page',
      `intent://pay#Intent;scheme=zxing;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      true,
      REFUSE,
    ],
    [
      'a wallet intent whose fallback is plain http',
      'intent://pay#Intent;scheme=dana;S.browser_fallback_url=http%3A%2F%2Fpay.example%2F;end',
      true,
      { kind: 'open-app', target: 'dana://pay' },
    ],
    ['an intent link without its parameters', 'intent://pay?id=9', true, REFUSE],
    ['an intent link inside a frame', 'intent://pay#Intent;scheme=gojek;end', false, REFUSE],
    ['a script', 'javascript:alert(document.cookie)', true, REFUSE],
    ['a script inside a frame', 'javascript:alert(1)', false, REFUSE],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true, REFUSE],
    ['a data page without the flag (Android)', 'data:text/html;base64,PHNjcmlwdD4=', undefined, REFUSE],
    ['a file on the phone', 'file:///sdcard/Download/a.html', true, REFUSE],
    ["another app's content", 'content://com.android.contacts/contacts', undefined, REFUSE],
    ['a plain http page', 'http://pay.kalora.id/pay/KLR-1', true, REFUSE],
    ['a plain http page inside a frame', 'http://tracker.example/pixel', false, REFUSE],
    ['an app that is not a payment app', 'market://details?id=com.gojek.app', true, REFUSE],
  ])('%s: %s (top frame %s)', (_case, address, isTopFrame, step) => {
    // `toEqual` treats a `fallback` that is undefined like one that is absent, so the rows without
    // a fallback pass either way.
    expect(gatewayStep(address, isTopFrame, production)).toEqual(step);
  });

  // The counterpart of the two plain http rows above, which the strict policy refuses in the top
  // frame and inside a frame.
  it('loads plain http only under the preview flag, on any frame', () => {
    expect(gatewayStep('http://127.0.0.1:4321/gateway/finish?order_id=KLR-1', undefined, preview)).toEqual(LOAD);
    expect(gatewayStep('http://127.0.0.1:4321/frame', false, preview)).toEqual(LOAD);
    // The preview flag relaxes http alone; a script address stays refused.
    expect(gatewayStep('javascript:alert(1)', true, preview)).toEqual(REFUSE);
  });
});
