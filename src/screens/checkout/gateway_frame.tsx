import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { clearWebViewCookies } from '@/core/utils/web_view_cookies';
import { GuardedWebView } from '@/widgets/guarded_web_view';

import type { GatewayFrameProps } from './gateway_frame_props';

/** The gateway's hosted page in an embedded web view that keeps no cookies, cache or form data for the next user of the phone. */
export function GatewayFrame({ url, ...guard }: GatewayFrameProps) {
  // One source per address: a new object would make the web view load the page again.
  const source = useMemo(() => ({ uri: url }), [url]);
  // Incognito clears cookies only when a web view is made: the gateway's, bank's and wallet's would
  // stay on disk, in the store the lesson video page shares.
  useEffect(
    () => () => {
      clearWebViewCookies().catch(() => undefined);
    },
    [],
  );
  return <GuardedWebView {...guard} source={source} testID="gateway-frame" javaScriptEnabled incognito style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
