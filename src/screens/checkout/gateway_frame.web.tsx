import { useRef } from 'react';

import type { GatewayFrameProps } from './gateway_frame_props';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' } as const;

/**
 * The browser preview's gateway frame. An iframe reports no navigation before it happens, so each
 * page is judged once it has loaded: its address is readable when it shares the app's origin (the
 * stand-in serves both), and a page that may not be shown is replaced by an empty one.
 */
export function GatewayFrame({ url, onPageFinished }: GatewayFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const element = frame.current;
    let address: string;
    try {
      address = element?.contentWindow?.location.href ?? '';
    } catch {
      // Another origin: its address cannot be read, only that it has loaded.
      onPageFinished('');
      return;
    }
    if (element === null || address === '' || address === 'about:blank') return;
    if (!onPageFinished(address)) element.src = 'about:blank';
  };
  return (
    <iframe
      ref={frame}
      src={url}
      title="Pembayaran Kalora"
      onLoad={onLoad}
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={FRAME_STYLE}
      data-testid="gateway-frame"
    />
  );
}
