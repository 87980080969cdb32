import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { AppColors } from '@/theme/app_theme';

import { buildMapPage, type MapInputs, type MapVariant } from './housing_map_page';
import { dispatchMapMessage, isGeneratedPageUrl, type MapMessageHandlers } from './map_channel';

export interface HousingMapViewProps extends MapInputs, MapMessageHandlers {
  variant: MapVariant;
}

/**
 * The map page in a web view. The page is generated again whenever the houses (by identity), the
 * selection, the position or the radius change; the handlers are read at the time of a message.
 */
export function HousingMapView({ kosts, selectedId, userLat, userLng, radiusKm, variant, ...handlers }: HousingMapViewProps) {
  const source = useMemo(
    () => ({ html: buildMapPage({ kosts, selectedId, userLat, userLng, radiusKm }, variant) }),
    [kosts, selectedId, userLat, userLng, radiusKm, variant],
  );
  const ids = useMemo(() => kosts.map((kost) => kost.id), [kosts]);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isGeneratedPageUrl(event.nativeEvent.url)) return;
    dispatchMapMessage(event.nativeEvent.data, ids, latest.current);
  };

  return (
    <WebView
      source={source}
      // The page never leaves itself: any link it holds opens outside the app.
      originWhitelist={['about:blank']}
      javaScriptEnabled
      onMessage={onMessage}
      style={styles.map}
      containerStyle={styles.map}
      testID="housing-map"
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: AppColors.pageBackground },
});
