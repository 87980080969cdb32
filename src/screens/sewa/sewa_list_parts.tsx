/*
 * Draws the building blocks of the rental list: a hero banner, a category chip whose colours fade
 * with its selection, and a grid card for one rental. Nothing here fetches or formats data;
 * labels, finished texts, the selection and the press handlers come in as props. The only state is
 * the chip's animation value and the card's picture state, so the parent decides which chip is
 * selected and what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

/**
 * Used for both directions of the fade, selecting and deselecting.
 */
const CHIP_ANIMATION_MS = 150;

/** The fixed hero of the list. */
export function SewaHeroCard() {
  // The large icon is placed partly outside the card, 12 past the right edge and 16 past the
  // bottom, and the card's hidden overflow trims it. It comes first among the children, so the
  // texts are drawn over it.
  return (
    <LinearGradient colors={[AppColors.primaryBlue, '#B9D4FA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
      <MaterialIcons name="inventory-2" size={110} color="rgba(255, 255, 255, 0.18)" style={styles.heroMark} />
      <View style={styles.heroBadge}>
        <MaterialIcons name="local-fire-department" size={16} color="#FACC15" />
        <Text style={styles.heroBadgeText}>Jasa & Sewa</Text>
      </View>
      <Text style={styles.heroTitle}>Jasa & Sewa Perlengkapan Mahasiswa</Text>
      <Text style={styles.heroText}>Mulai dari kebutuhan kuliah sampai kebutuhan outdoors, event dan wisuda!</Text>
    </LinearGradient>
  );
}

/**
 * One value running from 0 (unselected) to 1 (selected) drives the ground, border and text
 * colours, which keeps them in step.
 */
export function CategoryChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The initialiser creates the value once and starts it at the current selection, so a chip that
  // is first drawn as selected shows its final colours without a fade. The setter is left out
  // because the animation changes the value in place.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: CHIP_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    // Stops a running fade when the selection flips or the chip goes away. The next fade starts
    // from the value reached: a chip deselected at 0.4 runs from 0.4 back to 0, without a jump.
    return () => animation.stop();
  }, [progress, selected]);
  // Progress 0.5 gives the colour halfway between the two ends; the border and the text follow the
  // same scale.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.softFill, AppColors.primaryBlue] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.line, AppColors.primaryBlue] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.mutedText, AppColors.white] });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }}>
      <Animated.View style={[styles.chip, { backgroundColor, borderColor }]}>
        <Animated.Text style={[styles.chipText, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * All fields are required, so the caller has to settle its fallbacks for missing prices, ratings
 * or places before drawing a card.
 */
export interface SewaGridCardProps {
  imageUrl: string;
  location: string;
  priceText: string;
  ratingText: string;
  name: string;
  onPress: () => void;
}

/** One rental card of the grid, from ready texts; the whole card opens the detail. */
export function SewaGridCard({ imageUrl, location, priceText, ratingText, name, onPress }: SewaGridCardProps) {
  // When the picture fails, an icon box built on the same `cardImage` style takes its place, so
  // the card keeps its 125 high picture area and the grid does not shift.
  const { state, onError } = usePictureState(imageUrl);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      {state === 'failed' ? (
        <View style={[styles.cardImage, styles.cardImageFallback]} testID="card-image-fallback">
          <MaterialIcons name="inventory-2" size={36} color={AppColors.primaryBlue} />
        </View>
      ) : (
        <Image source={{ uri: imageUrl }} style={styles.cardImage} contentFit="cover" onError={onError} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.cardName} numberOfLines={2}>
          {name}
        </Text>
        <CardLine icon="local-offer" color={AppColors.primaryBlue} text={priceText} strong />
        <CardLine icon="star" color="#FACC15" text={ratingText} />
        <CardLine icon="location-on" color={AppColors.faintText} text={location} />
      </View>
    </Pressable>
  );
}

/**
 * Each line is cut after one row, so a long location cannot make its card taller.
 */
function CardLine({ icon, color, text, strong = false }: { icon: 'star' | 'local-offer' | 'location-on'; color: string; text: string; strong?: boolean }) {
  return (
    <View style={styles.cardLine}>
      <MaterialIcons name={icon} size={14} color={color} />
      <Text style={[styles.cardLineText, strong && styles.cardPrice]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * At 48% each, two cards fit side by side with 4% left over. `chip` and `chipText` set no colours,
 * since those come from the animated values.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 20, padding: 20, overflow: 'hidden', gap: 6 },
  heroMark: { position: 'absolute', right: -12, bottom: -16 },
  heroBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heroBadgeText: { ...poppins(600), fontSize: 13, color: AppColors.white },
  heroTitle: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.white },
  heroText: { ...poppins(400), fontSize: 13, lineHeight: 19, color: 'rgba(255, 255, 255, 0.92)' },

  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  chipText: { ...poppins(500), fontSize: 12 },

  card: {
    width: '48%',
    marginBottom: 12,
    backgroundColor: AppColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(15, 23, 42, 0.05)',
  },
  cardImage: { width: '100%', height: 125 },
  cardImageFallback: { backgroundColor: '#E8F1FD', alignItems: 'center', justifyContent: 'center' },
  cardBody: { padding: 10, gap: 4 },
  cardName: { ...poppins(600), fontSize: 13, lineHeight: 18, color: AppColors.ink },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardLineText: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
  cardPrice: { ...poppins(600), fontSize: 12, color: AppColors.primaryBlue },
});
