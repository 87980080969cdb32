// Imported first by the screen tests that render map pages: the web view is a native view, so a
// plain view carries its props and tests can send page messages (Jest lifts the mock above imports).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement(View, props) };
});

/** The window FlashList measures under Jest (see jest.setup.ts). */
export const FLASH_LIST_WINDOW = { width: 400, height: 900, item: 100 } as const;
