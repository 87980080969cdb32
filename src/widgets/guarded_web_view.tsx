import { useRef, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

/** What a page in a guarded web view may do; each judge sees the address the view reports. */
export interface PageGuard {
  /** Asked before every navigation the view reports; false keeps that address out of the view. */
  onNavigation: (address: string, isTopFrame: boolean | undefined) => boolean;
  /** Told when the top page starts loading; false stops that page. */
  onPageStarted: (address: string) => boolean;
  /** Told when the top page has loaded; false stops that page. */
  onPageFinished: (address: string) => boolean;
  /** A page asked for a new window (a target=_blank link, window.open); nothing opens unless this opens it. */
  onOpenWindow: (address: string) => void;
}

type GuardedWebViewProps = PageGuard &
  Omit<
    WebViewProps,
    'source' | 'originWhitelist' | 'onShouldStartLoadWithRequest' | 'onLoadStart' | 'onLoadEnd' | 'onOpenWindow' | 'setSupportMultipleWindows'
  > & { source: WebViewSource };

// Every address goes to the guard: "*" keeps the library from handing unknown schemes to other apps itself.
const EVERY_ORIGIN = ['*'];
const BLANK = { uri: 'about:blank' };

/**
 * A web view whose pages are judged three times: before a navigation, and again when the page
 * starts and when it has loaded, since Android loads some pages without asking (form posts, an
 * answer that came too late). A page that should not be shown is stopped and left for the page
 * before it, or for an empty page when there is none. New windows never open by themselves: the
 * library would otherwise hand their address, whatever it is, to the system.
 */
export function GuardedWebView({ source, onNavigation, onPageStarted, onPageFinished, onOpenWindow, ...props }: GuardedWebViewProps) {
  const view = useRef<WebView>(null);
  const [blankFor, setBlankFor] = useState<WebViewSource | undefined>(undefined);
  const leave = (canGoBack: boolean) => {
    view.current?.stopLoading();
    if (canGoBack) view.current?.goBack();
    else setBlankFor(source);
  };
  return (
    <WebView
      {...props}
      ref={view}
      source={blankFor === source ? BLANK : source}
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url, request.isTopFrame as boolean | undefined)}
      onLoadStart={(event) => {
        if (!onPageStarted(event.nativeEvent.url)) leave(event.nativeEvent.canGoBack);
      }}
      onLoadEnd={(event) => {
        if (!onPageFinished(event.nativeEvent.url)) leave(event.nativeEvent.canGoBack);
      }}
    />
  );
}
