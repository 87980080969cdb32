// Imported first by tests that render the real web view component: its native module and view
// commands are absent under Jest, so each load decision goes to a stub and each command (stop,
// back) is recorded instead of dispatched (Jest lifts the mocks above imports).
import { fireEvent } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  return { __esModule: true, ...actual, Commands: { ...actual.Commands, stopLoading: jest.fn(), goBack: jest.fn() } };
});

/** The recorded stop and back commands. */
export const webViewCommands = { stopLoading: jest.mocked(Commands.stopLoading), goBack: jest.mocked(Commands.goBack) };

let lock = 0;
/**
 * The web view asks whether it may load an address and gets the app's answer. Android leaves
 * isTopFrame out (undefined here).
 */
export function askToLoad(view: ReactTestInstance, url: string, isTopFrame: boolean | undefined = true): boolean {
  lock += 1;
  fireEvent(view, 'shouldStartLoadWithRequest', { nativeEvent: { url, isTopFrame, lockIdentifier: lock } });
  const decision = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls.find(([, id]) => id === lock);
  return decision?.[0] === true;
}

/** A page of the view starts loading (with `finished`, has loaded) at an address. */
export function reportPage(view: ReactTestInstance, url: string, canGoBack: boolean, finished = false): void {
  fireEvent(view, finished ? 'loadingFinish' : 'loadingStart', { nativeEvent: { url, canGoBack } });
}

/** A page of the view asks for a new window (a target=_blank link, window.open) at an address. */
export function openWindow(view: ReactTestInstance, targetUrl: string): void {
  fireEvent(view, 'openWindow', { nativeEvent: { targetUrl } });
}
