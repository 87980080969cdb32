import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { GatewayFrameProps } from './gateway_frame_props';

// Every address goes through onNavigation ("*" keeps the web view from handing unknown schemes to
// other apps on its own), and new windows open in this view, where the same rule applies.
const EVERY_ORIGIN = ['*'];

/** The gateway's hosted page in an embedded web view. */
export function GatewayFrame({ url, onNavigation, onPageStarted, onPageFinished }: GatewayFrameProps) {
  return (
    <WebView
      testID="gateway-frame"
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url, request.isTopFrame ?? true)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
