/*
 * Loads the settings module afresh under different values of EXPO_PUBLIC_PAYMENT_APP_SCHEMES and
 * checks which wallet schemes are kept, what is logged and which links the payment page would hand
 * to an app. buildWith sets the variable, loads settings and the gateway rules together and
 * returns what they produced. The variable is removed after each test.
 */
import type { GatewayStep } from '@/screens/checkout/payment_rules';

/**
 * Must match the fallback list in settings.ts, order included, because toEqual compares arrays by
 * position.
 */
const DEFAULT_WALLETS = ['gojek', 'shopeeid', 'dana', 'ovo', 'linkaja'];

/** The wallet schemes and warnings of a build made with this setting, and what the payment page does with links. */
function buildWith(setting: string | undefined) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Assigning undefined would store the text "undefined", which counts as set and passes as a bare
  // scheme name.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_APP_SCHEMES;
  else process.env.EXPO_PUBLIC_PAYMENT_APP_SCHEMES = setting;
  let schemes: readonly string[] = [];
  let step: (address: string) => GatewayStep['kind'] = () => 'refuse';
  // The setting is read once, while the settings module loads, so each build needs a fresh module
  // registry. The gateway modules load in the same registry so that any settings they import are
  // this instance.
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
    const { gatewayPolicy } = jest.requireActual<typeof import('@/screens/checkout/gateway_policy')>('@/screens/checkout/gateway_policy');
    const { gatewayStep } = jest.requireActual<typeof import('@/screens/checkout/payment_rules')>('@/screens/checkout/payment_rules');
    schemes = settings.paymentAppSchemes;
    step = (address) => gatewayStep(address, true, gatewayPolicy()).kind;
  });
  // Copied before mockRestore, which also clears the recorded calls.
  const warnings = warn.mock.calls.map(([line]) => String(line));
  warn.mockRestore();
  return { schemes, warnings, step };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PAYMENT_APP_SCHEMES;
});

describe('the wallet scheme setting', () => {
  it.each<[string, string | undefined, string[]]>([
    ['unset', undefined, DEFAULT_WALLETS],
    ['empty', '', []],
    ['blank', '  ,  ', []],
    ['a list, in any case and spacing', ' GoJek , dana,, ', ['gojek', 'dana']],
  ])('%s (%j) gives %j', (_case, setting, expected) => {
    const build = buildWith(setting);
    expect(build.schemes).toEqual(expected);
    expect(build.warnings).toEqual([]);
  });

  it('hands off nothing when empty: a wallet link is refused like any other', () => {
    expect(buildWith('').step('gojek://gopay/pay?tref=A1')).toBe('refuse');
  });

  it.each([
    ['javascript', 'javascript:alert(document.cookie)', 'web or local scheme'],
    ['http', 'http://evil.example/', 'web or local scheme'],
    ['HTTPS', 'https://evil.example/', 'web or local scheme'],
    ['intent', 'intent://x#Intent;scheme=gojek;end', 'web or local scheme'],
    ['file', 'file:///sdcard/x.html', 'web or local scheme'],
    ['content', 'content://media/external/images/1', 'web or local scheme'],
    ['gojek://', 'gojek://gopay', 'bare scheme name'],
    ['dana:pay', 'dana:pay', 'bare scheme name'],
    ['ovo app', 'ovo://pay', 'bare scheme name'],
  ])('refuses the entry %j at start, says so, and keeps the others', (entry, link, reason) => {
    // With "HTTPS" the setting is "HTTPS,shopeeid": the entry is lower-cased before the lookup, so
    // it is refused with one warning.
    const build = buildWith(`${entry},shopeeid`);
    expect(build.schemes).toEqual(['shopeeid']);
    expect(build.warnings).toHaveLength(1);
    expect(build.warnings[0]).toContain('EXPO_PUBLIC_PAYMENT_APP_SCHEMES');
    expect(build.warnings[0]).toContain(reason);
    expect(build.step(link)).not.toBe('open-app');
    expect(build.step('shopeeid://pay/1')).toBe('open-app');
  });
});
