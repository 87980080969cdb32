import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { openWebLink } from '@/core/utils/launchers';
import { GuardedWebView } from '@/widgets/guarded_web_view';

import { isOwnPage, opensInBrowser, videoPageHtml, type VideoEmbed } from './video_embed';

/** The lesson's player: the generated page in a web view that stays on that page. */
export function VideoPlayer({ embed }: { embed: VideoEmbed }) {
  const { kind, url } = embed;
  // Built once per address: a new source would make the web view load the page again.
  const source = useMemo(() => ({ html: videoPageHtml({ kind, url }), baseUrl: settings.webAddress }), [kind, url]);
  const staysOnPage = (address: string) => isOwnPage(address, settings.webAddress);
  return (
    <GuardedWebView
      source={source}
      // The players load inside frames; the page itself never navigates away from what we generated.
      // Android reports only top-frame navigations and leaves isTopFrame out.
      onNavigation={(address, isTopFrame) => isTopFrame === false || staysOnPage(address)}
      onPageStarted={staysOnPage}
      onPageFinished={staysOnPage}
      onOpenWindow={(address) => {
        if (opensInBrowser(address)) openWebLink(address);
      }}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
      style={styles.web}
      testID="lesson-video"
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#000000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
