// Imported first by the screen tests of this folder: native parts that Jest cannot run are
// replaced by the stand-ins their libraries ship for tests, before anything loads them
// (Jest lifts the mocks above the imports).
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // The library's stand-in lacks this hook; its lists then scroll with their own scroll view.
  useBottomSheetScrollableCreator: () => undefined,
}));
// The web view is a native view: a plain view carries its props, so tests can send page messages.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement(View, props) };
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

export const FLASH_LIST_WINDOW = { width: 400, height: 900, item: 100 } as const;
