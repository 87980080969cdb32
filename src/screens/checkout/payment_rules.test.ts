import { canOpenPayment, isFinishingAddress, isGatewayAddress, mayNavigate, readPaymentPayload } from './payment_rules';

const production = { hosts: ['pay.kalora.id', 'checkout.xendit.co'], allowHttp: false };
const preview = { hosts: ['127.0.0.1'], allowHttp: true };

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
    ['http://127.0.0.1:4321/', { hosts: ['127.0.0.1:4321'], allowHttp: true }, true],
    ['http://127.0.0.1:9999/', { hosts: ['127.0.0.1:4321'], allowHttp: true }, false],
    ['ftp://127.0.0.1/', preview, false],
  ])('%s with %j: %s', (address, policy, allowed) => {
    expect(isGatewayAddress(address, policy)).toBe(allowed);
  });

  it.each([
    ['https://pay.kalora.id/next', true, true],
    ['https://bank.example/3ds', true, false],
    ['https://bank.example/3ds', false, true],
    ['about:blank', false, true],
    ['http://tracker.example/pixel', false, false],
    ['javascript:alert(1)', false, false],
    ['gojek://pay?x=1', true, false],
  ])('navigation to %s (top frame %s) is loaded: %s', (address, isTopFrame, loaded) => {
    expect(mayNavigate(address, isTopFrame, production)).toBe(loaded);
  });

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
