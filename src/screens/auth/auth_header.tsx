/*
 * Draws the gradient block with the brand row and one picture below it. The caller names an entry
 * of the picture table, and its height and source list go down to Illustration, which moves along
 * the list on each load error. The only state is that count of failures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, poppins } from '@/theme/app_theme';

const LOGO: ImageSource = require('../../../assets/images/logo-icon.png');

// Pictures in order of preference: one that fails to load gives way to the next, and the
// graduation cap stands in when none loads.
const SHARED_ILLUSTRATION: ImageSource = require('../../../assets/images/new-auth-illustration.webp');
/**
 * The satisfies clause checks the shape of each entry but keeps the literal keys, so the
 * illustration prop accepts just the names in this table. Both lists start with the shared
 * picture; the second one is mounted only after the first has failed.
 */
const ILLUSTRATIONS = {
  login: {
    height: 120,
    sources: [SHARED_ILLUSTRATION, require('../../../assets/images/auth-login-illustration.png')],
  },
  register: {
    height: 100,
    sources: [SHARED_ILLUSTRATION, require('../../../assets/images/auth-illustration.png')],
  },
} satisfies Record<string, { height: number; sources: ImageSource[] }>;

export interface AuthHeaderProps {
  illustration: keyof typeof ILLUSTRATIONS;
  /** Shows a back arrow at the left of the brand row. */
  onBack?: () => void;
}

/** The blue brand block on top of the login and registration pages. */
export function AuthHeader({ illustration, onBack }: AuthHeaderProps) {
  // The top inset becomes padding inside the gradient, so the colour also fills the area behind
  // the status bar while the brand row starts 16 below it.
  const insets = useSafeAreaInsets();
  const { height, sources } = ILLUSTRATIONS[illustration];
  // The back arrow and the empty view on the right have the same width of 40, which keeps the
  // brand centred. Without onBack both are left out, and the brand takes the full row.
  return (
    <LinearGradient
      colors={[AppColors.primaryBlue, AppColors.deepBlue]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.header, { paddingTop: insets.top + 16 }]}
    >
      <View style={styles.brandRow}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            style={styles.side}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
          </Pressable>
        ) : null}
        <View style={styles.brand}>
          <View style={styles.logoBox}>
            <Image source={LOGO} style={styles.logo} contentFit="contain" />
          </View>
          <Text style={styles.wordmark}>Kalora</Text>
        </View>
        {onBack ? <View style={styles.side} /> : null}
      </View>
      <Illustration sources={sources} height={height} />
    </LinearGradient>
  );
}

function Illustration({ sources, height }: { sources: ImageSource[]; height: number }) {
  // The count doubles as the index of the picture to try. With two sources, 0 and 1 pick a picture
  // and 2 brings the cap. It is not reset while mounted, so the source list is expected to stay
  // the same.
  const [failed, setFailed] = useState(0);
  // The cap's box keeps the picture's height, so the page does not jump when the last picture
  // fails. The icon is capped at 88, which applies to both heights in use, 100 and 120.
  if (failed >= sources.length) {
    return (
      <View style={[styles.illustration, { height }]} testID="auth-illustration-fallback">
        <MaterialIcons name="school" size={Math.min(height, 88)} color={AppColors.white} />
      </View>
    );
  }
  // Keying by the count mounts a new Image for each source, so no load state carries over from the
  // one that failed.
  return (
    <Image
      key={failed}
      testID="auth-illustration"
      source={sources[failed]}
      style={[styles.illustration, { height }]}
      contentFit="contain"
      onError={() => setFailed((count) => count + 1)}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingBottom: 48,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logo: { width: 28, height: 28 },
  wordmark: { ...poppins(800), fontSize: 26, color: AppColors.white, letterSpacing: 0.5 },
  illustration: { width: '100%', marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
