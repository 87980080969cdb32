// Imported first, this makes requests take the road they take on a phone: the shipped connect
// watch, axios's XMLHttpRequest adapter, React Native's own XMLHttpRequest and, below it, the
// stand-in for Android's networking module.

jest.mock('@/core/api/connect_signal.node', () => jest.requireActual('@/core/api/connect_signal.ts'));
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('./android_networking').androidNetworking,
}));

globalThis.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
