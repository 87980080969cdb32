import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useIsShown } from '@/providers/screen_shown';
import { AppColors, poppins } from '@/theme/app_theme';

import { FALLBACK_BANNER_IMAGE, nextBannerPage, type BannerEntry } from './home_banner_entries';

export const BANNER_PERIOD_MS = 5000;

const BANNER_ASSETS: Readonly<Record<string, ImageSource>> = {
  [FALLBACK_BANNER_IMAGE]: require('../../../assets/images/illustration-banners.png'),
  'assets/images/illustration-banners-2.png': require('../../../assets/images/illustration-banners-2.png'),
};

const INDICATOR_ACTIVE = '#FFD43B';
const TRANSPARENT_BLUE = 'rgba(126, 172, 239, 0)';

export interface HomeBannerCarouselProps {
  entries: readonly BannerEntry[];
  onOpen: (entry: BannerEntry) => void;
}

/** The full-width promotion carousel under the home header; it turns every 5 s for as long as it exists. */
export function HomeBannerCarousel({ entries, onOpen }: HomeBannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = (width * 180) / 343;
  const scroller = useRef<ScrollView>(null);
  const shown = useIsShown();
  const [current, setCurrent] = useState(0);
  // Read by the tick and the scroll handler without waiting for a render: the page the indicator
  // marks, the page at the centre of the view, and the page the tick's own scroll is heading for.
  const live = useRef({ current: 0, viewPage: 0, heading: undefined as number | undefined, count: entries.length, width });

  useEffect(() => {
    live.current.count = entries.length;
    live.current.width = width;
  }, [entries.length, width]);

  const mark = useCallback((page: number) => {
    live.current.current = page;
    setCurrent(page);
  }, []);

  useEffect(() => {
    // The tick turns the page itself: a view behind another tab or page neither scrolls nor reports.
    const timer = setInterval(() => {
      const state = live.current;
      const next = nextBannerPage(state.current, state.count);
      mark(next);
      state.heading = next === state.viewPage ? undefined : next;
      scroller.current?.scrollTo({ x: next * state.width, animated: true });
    }, BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [mark]);

  useEffect(() => {
    // Shown again: the view may have stayed behind (or lost its offset) while hidden.
    if (shown) scroller.current?.scrollTo({ x: live.current.current * width, animated: false });
  }, [shown, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = live.current;
    const page = Math.round(event.nativeEvent.contentOffset.x / state.width);
    if (page === state.viewPage || page < 0 || page >= state.count) return;
    state.viewPage = page;
    // The pages the tick's own scroll passes on its way do not pull the indicator back.
    if (state.heading !== undefined) {
      if (page === state.heading) state.heading = undefined;
      return;
    }
    // A swipe: the indicator follows once the view is past half-way.
    if (page !== state.current) mark(page);
  };
  // The student takes over from the tick's scroll where the view then is.
  const onTouch = () => {
    const state = live.current;
    if (state.heading === undefined) return;
    state.heading = undefined;
    if (state.viewPage !== state.current) mark(state.viewPage);
  };

  return (
    <View style={[styles.box, { width, height }]} testID="home-banner-carousel">
      <ScrollView
        ref={scroller}
        testID="banner-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onTouch}
        onScrollBeginDrag={onTouch}
      >
        {entries.map((entry, index) => (
          <BannerPage key={`${index}:${entry.image}`} entry={entry} width={width} height={height} onOpen={onOpen} />
        ))}
      </ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        {entries.map((entry, index) => (
          <IndicatorBar key={`${index}:${entry.image}`} index={index} selected={index === current} />
        ))}
      </View>
    </View>
  );
}

function BannerPage({
  entry,
  width,
  height,
  onOpen,
}: {
  entry: BannerEntry;
  width: number;
  height: number;
  onOpen: (entry: BannerEntry) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={[styles.page, { width, height }]}
    >
      <BannerPicture image={entry.image} />
      <LinearGradient
        colors={[AppColors.primaryBlue, AppColors.primaryBlue, TRANSPARENT_BLUE]}
        locations={[0, 0.15, 0.75]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        {entry.subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {entry.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A web picture falls back to the built-in illustration; an unknown asset leaves the plain blue page. */
function BannerPicture({ image }: { image: string }) {
  const remote = image.startsWith('http://') || image.startsWith('https://');
  const [failed, setFailed] = useState(false);
  if (remote && !failed) {
    return (
      <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" onError={() => setFailed(true)} />
    );
  }
  const asset = BANNER_ASSETS[remote || image === '' ? FALLBACK_BANNER_IMAGE : image];
  return asset ? <Image source={asset} style={StyleSheet.absoluteFill} contentFit="cover" /> : null;
}

function IndicatorBar({ index, selected }: { index: number; selected: boolean }) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [progress, selected]);
  return (
    <Animated.View
      testID={`banner-bar-${index}`}
      accessibilityState={{ selected }}
      style={[
        styles.bar,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 22] }),
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, INDICATOR_ACTIVE] }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.primaryBlue, overflow: 'hidden' },
  page: { backgroundColor: AppColors.primaryBlue, overflow: 'hidden' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 28 },
  title: { ...poppins(700), fontSize: 17, lineHeight: 24, color: AppColors.white },
  subtitle: { ...poppins(400), fontSize: 11, lineHeight: 16, marginTop: 2, color: AppColors.white },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { height: 6, borderRadius: 4, marginHorizontal: 3 },
});
