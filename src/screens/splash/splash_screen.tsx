/*
 * Fades in the logo, name and slogan on a gradient while they grow to full size. Two animated
 * values, created once per mount, are driven together by one effect and stopped when the screen
 * goes away. Nothing here navigates or waits for the animation to end.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppColors, poppins } from '@/theme/app_theme';

/**
 * Metro finds the image by reading this call, so the path has to stay a literal string.
 */
const LOGO = require('../../../assets/images/logo-icon.png');

export const SPLASH_ANIMATION_MS = 1200;

/** The brand while the stored sign-in is read; the redirect moves on from here. */
export function SplashScreen() {
  // Kept in state so that a render reuses the same value; a new one would restart the effect and
  // the animation.
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [scaleAnim] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    // The native driver can be used because only opacity and transform are animated; it does not
    // support layout properties such as width.
    const animate = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: SPLASH_ANIMATION_MS, easing, useNativeDriver: true });
    // The elastic curve overshoots once, so the scale briefly passes 1 before settling, while the
    // opacity rises without overshoot.
    const run = Animated.parallel([animate(fadeAnim, Easing.out(Easing.ease)), animate(scaleAnim, Easing.elastic(1))]);
    run.start();
    // Leaving before the 1200 ms are over stops both animations.
    return () => run.stop();
  }, [fadeAnim, scaleAnim]);

  return (
    <LinearGradient colors={['#A9CBF7', AppColors.deepBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
      <Animated.View style={[styles.column, { opacity: fadeAnim, transform: [{ scale: scaleAnim }] }]} testID="splash">
        <View style={styles.logoTile}>
          <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Logo Kalora" />
        </View>
        <Text style={styles.wordmark}>Kalora</Text>
        <Text style={styles.slogan}>{settings.slogan}</Text>
        <ActivityIndicator color={AppColors.white} size="small" style={styles.spinner} />
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  logoTile: {
    width: 112,
    height: 112,
    borderRadius: 28,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1E3A8A',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  logo: { width: 76, height: 76 },
  wordmark: { ...poppins(800), fontSize: 40, color: AppColors.white, marginTop: 24, letterSpacing: 0.5 },
  slogan: { ...poppins(400, true), fontSize: 13, color: AppColors.white, opacity: 0.92, marginTop: 2 },
  spinner: { marginTop: 32 },
});
