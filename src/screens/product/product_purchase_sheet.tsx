/*
 * Presents a bottom sheet as soon as it is mounted and lets the user pick a variant and a quantity
 * before buying. The choice itself lives with the caller: taps go out through callbacks and the
 * new values come back as props, so the sheet's own state is just whether it is closing. The
 * amounts are worked out again on each render, with the opening amounts filling the variant's
 * gaps. The close button, the back handler and the buy button share one close routine, while the
 * caller learns that the sheet has gone from the modal's own dismissal event.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductModel, ProductVariantModel } from '@/core/models/product_models';
import { formatThousands } from '@/core/utils/format';
import { AppColors, poppins } from '@/theme/app_theme';
import { useSnackBarAboveSheet } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';
import { SheetBackdrop } from '@/widgets/sheet_backdrop';
import { NO_OVER_DRAG } from '@/widgets/sheet_over_drag';

import { detailPartStyles } from './product_detail_parts';
import { BagBox, ProductImage } from './product_image';
import { ACCENT_YELLOW } from './product_colors';
import { shownListPrice, shownPrice, shownStock, variantPriceBlock, type PriceBlock } from './product_values';

export interface ProductPurchaseSheetProps {
  product: ProductModel;
  /** The variant the purchase is for; the page keeps it, so it outlives the sheet. */
  variant: ProductVariantModel | undefined;
  /** The page's amounts when the sheet opened: they stand in for what the variant lacks. */
  opened: PriceBlock;
  /**
   * Called for the product's real variants alone. The two placeholder cards drawn for a product
   * with no variants have no handler, so pressing them changes nothing.
   */
  onSelectVariant: (variant: ProductVariantModel) => void;
  /**
   * The minus button is disabled at 1, so the sheet does not ask for less than that. The starting
   * value is the caller's to supply.
   */
  quantity: number;
  onQuantity: (quantity: number) => void;
  /** "Beli Sekarang": the sheet is already on its way out. */
  onBuy: () => void;
  /** The sheet has gone, however it was closed. */
  onClosed: () => void;
}

/** The sheet in which a variant and a quantity are picked before the checkout. */
export function ProductPurchaseSheet({
  product,
  variant,
  opened,
  onSelectVariant,
  quantity,
  onQuantity,
  onBuy,
  onClosed,
}: ProductPurchaseSheetProps) {
  // A mounted BottomSheetModal stays hidden until told otherwise; this handle is how the sheet is
  // presented and dismissed.
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // Turns true when `close` runs and is not set back, so each opening needs a freshly mounted
  // sheet. Dragging the sheet down does not go through `close`; that path is reported by
  // `onDismiss` alone.
  const [closing, setClosing] = useState(false);
  const aboveSheet = useSnackBarAboveSheet();
  // Runs once, after the first render has filled the ref. Calling `present` during render would
  // find the ref still null, and the sheet would not appear.
  useEffect(() => {
    modal.current?.present();
  }, []);
  // Sets the flag as well as dismissing, so the back handler below is switched off while the sheet
  // is still animating out. `onClosed` is not called here, because `onDismiss` calls it once the
  // sheet has gone; a call here as well would report the closing twice.
  const close = () => {
    setClosing(true);
    modal.current?.dismiss();
  };
  // The back gesture closes the sheet, not the page under it.
  useBackCloses(!closing, close);

  // With a variant that has calculatedPrice 12000 but no list price or discount, and opening
  // amounts of 10000, 20000 and 50, this gives 12000, 20000 and 50. A variant amount of 0 counts
  // as present and is kept here; the `shownPrice` and `shownListPrice` calls below then replace it
  // with their own fallback.
  const amounts = variantPriceBlock(variant, opened);
  // One thumbnail serves the large picture and the variant cards, which show the product's image
  // and not one of their own. The style goes to the image and to its fallback alike, so the layout
  // keeps its size whichever is drawn.
  const picture = (style: object, iconSize: number) => (
    <ProductImage uri={product.thumbnail} style={style} fallback={<BagBox style={style} iconSize={iconSize} />} />
  );

  // Variant cards are keyed by position, so variants with equal names or ids still get distinct
  // keys, though cards with equal ids would be highlighted together. The bottom padding adds 16 to
  // the safe area: an inset of 34 gives 50.
  return (
    <BottomSheetModal
      ref={modal}
      enablePanDownToClose
      {...NO_OVER_DRAG}
      backdropComponent={SheetBackdrop}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.sheetBackground}
      onDismiss={onClosed}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: insets.bottom + 16 }]} onLayout={aboveSheet}>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} style={styles.close}>
          <MaterialIcons name="close" size={22} color={AppColors.mutedText} />
        </Pressable>
        <View style={styles.productRow}>
          {picture(styles.picture, 32)}
          <View style={styles.productTexts}>
            <Text style={styles.name} numberOfLines={1}>
              {product.name}
            </Text>
            <View style={styles.inline}>
              <Text style={detailPartStyles.badge}>{`${amounts.discount}%`}</Text>
              <Text style={detailPartStyles.struck}>{`Rp. ${formatThousands(shownListPrice(amounts.listPrice))}`}</Text>
            </View>
            <Text style={styles.price}>{`Rp. ${formatThousands(shownPrice(amounts.calculatedPrice))}`}</Text>
            <Text style={styles.stock}>{`Stok : ${shownStock(variant)}`}</Text>
          </View>
        </View>

        <Text style={styles.label}>Varian</Text>
        <View style={styles.variants}>
          {product.variants.length > 0
            ? product.variants.map((option, position) => (
                <VariantCard
                  key={position}
                  label={option.name ?? 'Varian'}
                  selected={option.id === variant?.id}
                  onPress={() => onSelectVariant(option)}
                  picture={picture(styles.variantPicture, 20)}
                />
              ))
            : ['Coklat', 'Madu'].map((label, position) => (
                <VariantCard key={label} label={label} selected={position === 0} picture={picture(styles.variantPicture, 20)} />
              ))}
        </View>

        <View style={styles.divider} />
        <View style={styles.quantityRow}>
          <Text style={styles.label}>Jumlah</Text>
          <View style={styles.stepper}>
            <StepButton label="-" enabled={quantity > 1} onPress={() => onQuantity(quantity - 1)} />
            <Text style={styles.quantity} testID="purchase-quantity">
              {quantity}
            </Text>
            <StepButton label="+" enabled onPress={() => onQuantity(quantity + 1)} />
          </View>
        </View>

        <Pressable
          onPress={() => {
            // Starts the dismissal first, then tells the caller within the same press, without
            // waiting for the animation. `onClosed` therefore normally arrives after `onBuy`, and
            // the caller must not count on the sheet being gone yet.
            close();
            onBuy();
          }}
          accessibilityRole="button"
          style={styles.buy}
        >
          <Text style={styles.buyText}>Beli Sekarang</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Purely presentational: the parent decides which card is selected. Without `onPress` the card
 * still renders, which is what the placeholder cards rely on.
 */
function VariantCard({
  label,
  selected,
  picture,
  onPress,
}: {
  label: string;
  selected: boolean;
  picture: ReactNode;
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.variantCard, selected ? styles.variantSelected : styles.variantPlain]}
    >
      <View style={styles.variantPicture}>{picture}</View>
      <Text style={[styles.variantName, selected && styles.variantNameSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `enabled` drives the press blocking, the accessibility state and the dimming together, so they
 * cannot disagree. At quantity 1 the minus button ignores presses, which keeps `quantity - 1` from
 * reaching 0.
 */
function StepButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.step, !enabled && styles.stepDisabled]}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The right padding on `name` keeps a long product name clear of the close button, which is
 * positioned absolutely in that corner and takes no space in the row.
 */
const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: AppColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { width: 40, backgroundColor: AppColors.inactiveGrey },
  body: { paddingHorizontal: 20 },
  close: { position: 'absolute', top: 0, right: 16, zIndex: 1 },
  productRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  picture: { width: 75, height: 75, borderRadius: 10 },
  productTexts: { flex: 1, gap: 3 },
  name: { ...poppins(700), fontSize: 14, color: AppColors.ink, paddingRight: 24 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { ...poppins(700), fontSize: 15, color: AppColors.primaryBlue },
  stock: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  label: { ...poppins(600), fontSize: 14, color: AppColors.ink, marginTop: 16 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  variantCard: { minWidth: 72, maxWidth: 150, alignItems: 'center', padding: 6, borderRadius: 10, gap: 4 },
  variantSelected: { borderWidth: 2, borderColor: AppColors.primaryBlue },
  variantPlain: { borderWidth: 1, borderColor: AppColors.line },
  variantPicture: { width: 46, height: 46, borderRadius: 6, overflow: 'hidden' },
  variantName: { ...poppins(500), fontSize: 11, color: AppColors.ink },
  variantNameSelected: { color: AppColors.primaryBlue },
  divider: { height: 1, backgroundColor: AppColors.line, marginTop: 16 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.softFill,
  },
  stepDisabled: { opacity: 0.4 },
  stepText: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  quantity: {
    ...poppins(600),
    minWidth: 44,
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.ink,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    paddingVertical: 4,
  },
  buy: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT_YELLOW,
    marginTop: 20,
  },
  buyText: { ...poppins(700), fontSize: 15, color: AppColors.ink },
});
