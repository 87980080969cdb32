/*
 * Draws a product as one pressable card that pushes its detail page. The figures come from the
 * product itself, not from a variant, and pass through the helpers of product_values before they
 * are formatted. They can therefore differ from the page that opens: a product at 900000 whose
 * first variant costs 700000 reads "Rp. 900.000" here and "Rp. 700.000" there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import type { ProductModel } from '@/core/models/product_models';
import { formatThousands } from '@/core/utils/format';
import { AppColors, poppins } from '@/theme/app_theme';

import { STAR_GOLD } from './product_colors';
import { BagBox, ProductImage } from './product_image';
import { ratingText, shownDiscount, shownListPrice, shownPrice, shownSold } from './product_values';

/**
 * The same area is printed for every product, here and on the detail page; neither place reads it
 * from the product.
 */
export const SELLER_AREA = 'Terong Tawah, Lobar';

/** One product of the storefront grid; the whole card opens its detail page. */
export function ProductCard({ product }: { product: ProductModel }) {
  // Shares the push guard with the links of the detail page instead of calling the router
  // directly.
  const pushOnce = useOnePush();
  return (
    <Pressable
      onPress={() => pushOnce(Routes.productDetail(product.id))}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={styles.card}
    >
      <ProductImage uri={product.thumbnail} style={styles.picture} fallback={<BagBox style={styles.picture} />} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.badge}>{`${shownDiscount(product.discountPercentage)}%`}</Text>
          <Text style={styles.struck} numberOfLines={1}>{`Rp. ${formatThousands(shownListPrice(product.price))}`}</Text>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="verified-user" size={13} color={AppColors.primaryBlue} />
          <Text style={styles.price} numberOfLines={1}>{`Rp. ${formatThousands(shownPrice(product.calculatedPrice))}`}</Text>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="star" size={13} color={STAR_GOLD} />
          <Text style={styles.meta} numberOfLines={1}>
            {`${ratingText(product.rating)} | Terjual ${shownSold(product.totalReviews)}`}
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="place" size={13} color={AppColors.faintText} />
          <Text style={styles.meta} numberOfLines={1}>
            {SELLER_AREA}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture style also sizes the fallback box, so a card keeps its height of 125 plus body when
 * the picture fails. Clipping on the card rounds the picture's corners. Texts with flexShrink give
 * way to the icon or badge beside them and are cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(15, 23, 42, 0.05)',
  },
  picture: { width: '100%', height: 125 },
  body: { padding: 10, gap: 4 },
  name: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    ...poppins(600),
    fontSize: 10,
    color: AppColors.white,
    backgroundColor: AppColors.errorRed,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  struck: { ...poppins(400), flexShrink: 1, fontSize: 11, color: AppColors.faintText, textDecorationLine: 'line-through' },
  price: { ...poppins(700), flexShrink: 1, fontSize: 13, color: AppColors.primaryBlue },
  meta: { ...poppins(400), flexShrink: 1, fontSize: 11, color: AppColors.mutedText },
});
