import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { backIfPossible } from '@/config/navigation_actions';
import { AppColors, poppins } from '@/theme/app_theme';

/** A left chevron with the page title; goes back when a page lies below. */
export function BackControl({ title, onPress = backIfPossible }: { title: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.back} hitSlop={8}>
      <MaterialIcons name="chevron-left" size={28} color={AppColors.ink} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The fixed header of the scholarship pages: back control on the left, a menu icon on the right. */
export function ScholarshipHeader({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <BackControl title={title} />
      <MaterialIcons name="menu" size={24} color={AppColors.ink} accessibilityElementsHidden />
    </View>
  );
}

export interface BrandFooterCardProps {
  /** The card's fill; the icon and the texts are white on it. */
  color?: string;
  icon?: 'schedule' | 'school';
}

/** The brand card near the end of several pages: an icon with the wordmark, the tagline below; it has no action. */
export function BrandFooterCard({ color = AppColors.primaryBlue, icon = 'schedule' }: BrandFooterCardProps) {
  return (
    <View style={[styles.brand, { backgroundColor: color }]} testID="brand-footer-card">
      <View style={styles.brandRow}>
        <MaterialIcons name={icon} size={22} color={AppColors.white} testID={`brand-footer-icon-${icon}`} />
        <Text style={styles.wordmark}>Kalora</Text>
      </View>
      <Text style={styles.tagline}>{settings.tagline}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 8, flexShrink: 1 },
  title: { ...poppins(600), fontSize: 17, color: AppColors.ink, flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: AppColors.white,
  },
  brand: {
    alignItems: 'center',
    padding: 20,
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 16,
    gap: 4,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wordmark: { ...poppins(800), fontSize: 18, color: AppColors.white },
  tagline: { ...poppins(400, true), fontSize: 12, color: AppColors.white, textAlign: 'center' },
});
