import { useEffect, useMemo, useRef } from 'react';

import { AppColors } from '@/theme/app_theme';

import { buildMapPage } from './housing_map_page';
import type { HousingMapViewProps } from './housing_map_view';
import { dispatchMapMessage } from './map_channel';

/**
 * The browser preview of the map view: the same page in a sandboxed frame (scripts, but no access
 * to the app's origin), whose messages count only when they come from that frame's window.
 */
export function HousingMapView({ kosts, selectedId, userLat, userLng, radiusKm, variant, ...handlers }: HousingMapViewProps) {
  const html = useMemo(
    () => buildMapPage({ kosts, selectedId, userLat, userLng, radiusKm }, variant),
    [kosts, selectedId, userLat, userLng, radiusKm, variant],
  );
  const ids = useMemo(() => kosts.map((kost) => kost.id), [kosts]);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      dispatchMapMessage(event.data, ids, latest.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [ids]);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      sandbox="allow-scripts"
      title="Peta"
      data-testid="housing-map"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: AppColors.pageBackground }}
    />
  );
}
