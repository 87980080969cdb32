/*
 * Draws one subscription package as a card with icon, prices, a sign-up button and its benefits.
 * The tier, the price texts and the benefits to show are worked out by subscription_rules; the
 * code here maps the tier to an icon, a colour and a border and lays out the results. The card
 * keeps no state, and a press on the button is only reported through onChoose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { SubscriptionPackageModel } from '@/core/models/subscription_package_model';
import { AppColors, AppComponentStyles, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton, type IconName } from '@/widgets/common_widgets';

import {
  discountBadge,
  packageSubtitle,
  packageTier,
  priceLine,
  shownBenefits,
  struckPrice,
  type PackageTab,
  type TierIcon,
} from './subscription_rules';

/**
 * The Record type makes the compiler ask for an entry per TierIcon, so a new icon can't be left
 * without a look. Each colour has to be a six-digit hex value, because the card appends two alpha
 * digits to it.
 */
const TIER_ICONS: Record<TierIcon, { name: IconName; color: string }> = {
  medal: { name: 'military-tech', color: AppColors.deepBlue },
  premium: { name: 'workspace-premium', color: '#F59E0B' },
  star: { name: 'star', color: AppColors.successGreen },
};

export interface PackageCardProps {
  pack: SubscriptionPackageModel;
  /**
   * Affects only the subtitle and the benefits; tier and prices depend on the package alone.
   */
  tab: PackageTab;
  /**
   * Called without arguments, so the parent has to bind the package itself.
   */
  onChoose: () => void;
}

export function PackageCard({ pack, tab, onChoose }: PackageCardProps) {
  // Read off the package's name, so renaming a package can change its icon and border.
  const tier = packageTier(pack.name);
  const icon = TIER_ICONS[tier.icon];
  // May be empty; the card then shows one general line instead of a blank list.
  const benefits = shownBenefits(tab, pack.benefits);
  // The icon's background is its own colour with the alpha digits 1A added: "#F59E0B" becomes
  // "#F59E0B1A", about 10% opaque.
  return (
    <View style={[styles.card, tier.highlighted ? styles.highlighted : styles.plain]} testID={`package-${pack.id}`}>
      <View style={styles.titleRow}>
        <View style={[styles.iconBox, { backgroundColor: `${icon.color}1A` }]}>
          <MaterialIcons name={icon.name} size={24} color={icon.color} />
        </View>
        <View style={styles.titleBody}>
          <Text style={AppTextStyles.headlineSmall}>Paket {pack.name}</Text>
          <Text style={AppTextStyles.bodySmall}>{packageSubtitle(tab, pack.name)}</Text>
        </View>
      </View>
      <View style={styles.priceTags}>
        <Text style={styles.struck}>{struckPrice(pack)}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{discountBadge(pack)}</Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.currency}>Rp</Text>
        <Text style={styles.price}>{priceLine(pack)}</Text>
      </View>
      <GradientButton label="Daftar Sekarang" onPressed={onChoose} />
      <View style={styles.benefits}>
        {benefits.length > 0 ? (
          benefits.map((benefit, index) => <Benefit key={index} text={benefit} />)
        ) : (
          <Benefit text="Akses penuh semua fasilitas Kalora" />
        )}
      </View>
    </View>
  );
}

/**
 * The text takes the remaining width, so a long benefit wraps inside the card, and the check mark
 * stays beside its first line.
 */
function Benefit({ text }: { text: string }) {
  return (
    <View style={styles.benefit}>
      <MaterialIcons name="check-circle" size={18} color={AppColors.successGreen} />
      <Text style={[AppTextStyles.bodyMedium, styles.benefitText]}>{text}</Text>
    </View>
  );
}

/**
 * The plain and highlighted styles differ only in the border, 1 wide against 2. In the price row
 * the items sit on the bottom edge, and the currency's bottom margin of 4 lifts the small "Rp"
 * towards the baseline of the larger price.
 */
const styles = StyleSheet.create({
  card: { ...AppComponentStyles.card, padding: 18 },
  plain: { borderWidth: 1, borderColor: AppColors.line },
  highlighted: { borderWidth: 2, borderColor: AppColors.primaryBlue },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titleBody: { flex: 1, marginLeft: 12 },
  priceTags: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  struck: { ...poppins(500), fontSize: 13, color: AppColors.errorRed, textDecorationLine: 'line-through' },
  badge: { marginLeft: 8, backgroundColor: '#FFE8E8', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...poppins(600), fontSize: 11, color: AppColors.errorRed },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4, marginBottom: 14 },
  currency: { ...poppins(600), fontSize: 14, color: AppColors.ink, marginBottom: 4, marginRight: 4 },
  price: { ...poppins(700), fontSize: 24, color: AppColors.ink },
  benefits: { marginTop: 14, gap: 8 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start' },
  benefitText: { flex: 1, marginLeft: 8, color: AppColors.ink },
});
