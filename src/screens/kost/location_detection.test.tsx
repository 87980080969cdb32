/*
 * Scripts the four device calls that detection makes and checks it at two levels. The first group
 * runs detectPosition alone, from service check through permission to fix, and expects a position
 * with its source even when a call fails. The second renders the hook and checks what it hands to
 * apply, what it tells the user, and that it stays silent after unmounting. Enums such as
 * PermissionStatus come from the real module, which the mock spreads in first.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import * as snackBar from '@/widgets/snack_bar';

import { KONTRAKAN_KIND, KOST_KIND } from './housing_kind';
import { LOCATION_FOUND_MESSAGE, detectPosition, useLocationDetection } from './location_detection';

// The device's location service is a platform module: its answers are scripted per case.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const device = jest.mocked(Location);
const GRANTED = { status: Location.PermissionStatus.GRANTED, canAskAgain: true, granted: true, expires: 'never' as const };
/**
 * Only status and canAskAgain vary, since those are the two fields detectPosition decides on.
 */
const permission = (status: Location.PermissionStatus, canAskAgain: boolean) => ({ ...GRANTED, status, canAskAgain, granted: false });
const FIX = { coords: { latitude: -8.58, longitude: 116.09 }, timestamp: 0 } as Location.LocationObject;
const MATARAM = { latitude: -8.5833, longitude: 116.1167 };

/**
 * The defaults describe the successful run, so a case names only the answers that depart from it.
 * The casts widen the types so that a refused permission or an Error can be passed as well.
 */
function script({
  service = true,
  current = GRANTED as ReturnType<typeof permission>,
  asked = GRANTED as ReturnType<typeof permission>,
  fix = FIX as Location.LocationObject | Error,
}) {
  device.hasServicesEnabledAsync.mockResolvedValue(service);
  device.getForegroundPermissionsAsync.mockResolvedValue(current);
  device.requestForegroundPermissionsAsync.mockResolvedValue(asked);
  // An Error given as the fix becomes a rejected call, which is how a position that cannot be had
  // is scripted.
  if (fix instanceof Error) device.getCurrentPositionAsync.mockRejectedValue(fix);
  else device.getCurrentPositionAsync.mockResolvedValue(fix);
}

// Clears recorded calls but keeps the scripted answers. Without it the prompt counts and the snack
// bar calls of earlier cases would add up.
beforeEach(() => jest.clearAllMocks());

describe('detectPosition', () => {
  const { UNDETERMINED, DENIED } = Location.PermissionStatus;
  // The last column tells whether the permission prompt must appear. Where permission is not
  // granted, canAskAgain decides: DENIED with true is asked again, DENIED with false goes straight
  // to the default position.
  it.each([
    ['service off', { service: false }, { ...MATARAM, source: 'serviceOff' }, false],
    ['never asked, then refused', { current: permission(UNDETERMINED, true), asked: permission(DENIED, false) }, { ...MATARAM, source: 'fallback' }, true],
    ['never asked, then granted', { current: permission(UNDETERMINED, true) }, { latitude: -8.58, longitude: 116.09, source: 'device' }, true],
    ['refused, asked again and granted', { current: permission(DENIED, true) }, { latitude: -8.58, longitude: 116.09, source: 'device' }, true],
    ['refused for good', { current: permission(DENIED, false) }, { ...MATARAM, source: 'fallback' }, false],
    ['no fix to be had', { fix: new Error('Location request timed out') }, { ...MATARAM, source: 'fallback' }, false],
  ])('%s', async (_case, answers, expected, asks) => {
    script(answers);
    await expect(detectPosition()).resolves.toEqual(expected);
    // Checks the count in both directions, so a needless prompt fails the case just as a missing
    // one does.
    expect(device.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks for a precise fix without a distance filter, and survives a failing service', async () => {
    script({});
    await detectPosition();
    expect(device.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    // Replaces one answer of the script, so the very first call of the chain rejects and the catch
    // has to supply the default position.
    device.hasServicesEnabledAsync.mockRejectedValue(new Error('boom'));
    await expect(detectPosition()).resolves.toEqual({ ...MATARAM, source: 'fallback' });
  });
});

describe('the screen detection', () => {
  const snack = jest.spyOn(snackBar, 'showSnackBar');

  function detect(serviceOffMessage: string) {
    const apply = jest.fn();
    // apply is created outside the render callback, so it stays the same function across renders,
    // as the hook asks of its callers.
    const hook = renderHook(() => useLocationDetection(serviceOffMessage, apply));
    // Reads the callback when run is called, so it is the one from the latest render.
    return { apply, run: () => hook.result.current(), unmount: hook.unmount };
  }

  // The message column holds the exact arguments of the snack bar call. Undefined stands for no
  // call: after a refusal the default position is applied without a word.
  it.each([
    ['kost list, service off', KOST_KIND, { service: false }, MATARAM, [KOST_KIND.serviceOffMessage]],
    ['kontrakan list, service off', KONTRAKAN_KIND, { service: false }, MATARAM, [KONTRAKAN_KIND.serviceOffMessage]],
    ['a fix', KOST_KIND, {}, { latitude: -8.58, longitude: 116.09 }, [LOCATION_FOUND_MESSAGE, 'info']],
    ['refused', KOST_KIND, { current: permission(Location.PermissionStatus.DENIED, false) }, MATARAM, undefined],
  ])('%s: applies the position and tells the user what happened', async (_case, kind, answers, position, message) => {
    script(answers);
    const { apply, run } = detect(kind.serviceOffMessage);
    await act(run);
    expect(apply).toHaveBeenCalledWith(position.latitude, position.longitude);
    expect(snack.mock.calls).toEqual(message === undefined ? [] : [message]);
  });

  it('applies nothing once the screen has gone', async () => {
    script({});
    const { apply, run, unmount } = detect(KOST_KIND.serviceOffMessage);
    // The run is left pending on purpose: detection is still waiting for its first answer when the
    // unmount clears the hook's shown flag. Awaiting it here would let apply run first.
    const pending = run();
    unmount();
    await act(() => pending);
    expect(apply).not.toHaveBeenCalled();
  });
});
