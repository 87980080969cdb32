import 'react-native-gesture-handler/jestSetup';
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom (the browser twins' tests) lacks the encoders that expo's URL runtime needs when the router loads.
if (typeof globalThis.TextEncoder === 'undefined') Object.assign(globalThis, { TextEncoder, TextDecoder });

// The keystore is a native module; tests keep its entries in memory.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

// Native parts that Jest cannot run are replaced by the stand-ins their libraries ship for tests.

// React Native's test setup, and then the worklets stand-in, put requestAnimationFrame on a bare
// timer, so a frame runs after the act() that asked for it (FlashList lays out and reports itself
// loaded in one). Each frame is delivered as one act(), as React does with its own scheduled work.
function mockAnimationFrame(callback: FrameRequestCallback): number {
  return setTimeout(() => {
    const { act } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    act(() => callback(performance.now()));
  }, 0) as unknown as number;
}
globalThis.requestAnimationFrame = mockAnimationFrame;
jest.mock('react-native-worklets', () => {
  const worklets = jest.requireActual('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockAnimationFrame;
  return worklets;
});
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => {
  const stand = jest.requireActual('@gorhom/bottom-sheet/mock');
  // The real modal reports its end once it is gone; the library's stand-in never does.
  class BottomSheetModal extends stand.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  return {
    __esModule: true,
    ...stand,
    BottomSheetModal,
    // The library's stand-in lacks this hook; its lists then scroll with their own scroll view.
    useBottomSheetScrollableCreator: () => undefined,
  };
});
// Jest has no layout: FlashList measures a 400 by 900 window and items of 100 by 100, as the
// library's own test setup does (whose other half no longer fits FlashList 2).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

// The view capture, the gallery, the web views' cookie store and the share sheet are native; tests set their answers.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/cache/ReactNative-snapshot-image.png'),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: '1', uri: filePath })) },
}));
jest.mock('@preeternal/react-native-cookie-manager', () => ({ __esModule: true, default: { clearAll: jest.fn(async () => true) } }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
