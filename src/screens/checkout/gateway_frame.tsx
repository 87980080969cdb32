import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { GatewayFrameProps } from './gateway_frame_props';

// Every address goes through onNavigation ("*" keeps the web view from handing unknown schemes to
// other apps on its own), and new windows open in this view, where the same rule applies.
const EVERY_ORIGIN = ['*'];
const BLANK = { uri: 'about:blank' };

/**
 * The gateway's hosted page in an embedded web view that keeps no cookies, cache or form data for
 * the next user of the phone. A page that should not be shown is stopped and left for the page
 * before it, or for an empty page when there is none.
 */
export function GatewayFrame({ url, onNavigation, onPageStarted, onPageFinished }: GatewayFrameProps) {
  const view = useRef<WebView>(null);
  const [blankFor, setBlankFor] = useState<string | undefined>(undefined);
  const leave = (canGoBack: boolean) => {
    view.current?.stopLoading();
    if (canGoBack) view.current?.goBack();
    else setBlankFor(url);
  };
  return (
    <WebView
      ref={view}
      testID="gateway-frame"
      source={blankFor === url ? BLANK : { uri: url }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      incognito
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url, request.isTopFrame as boolean | undefined)}
      onLoadStart={(event) => {
        if (!onPageStarted(event.nativeEvent.url)) leave(event.nativeEvent.canGoBack);
      }}
      onLoadEnd={(event) => {
        if (!onPageFinished(event.nativeEvent.url)) leave(event.nativeEvent.canGoBack);
      }}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
