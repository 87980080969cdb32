/*
 * Draws the modal sheet on which the option and amount of a rental are chosen before the checkout.
 * Both live in the sheet's own state and, with the item and its images, make up the order that
 * sewaCheckoutItem turns into the payload for onContinue. The sheet never hides itself: the
 * backdrop, the close button, the back action and a long enough downward drag all call onClose,
 * and the parent has to unmount it, because the Modal is permanently visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CheckoutItem } from '@/core/models/checkout_item';
import type { SewaModel } from '@/core/models/sewa_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { SheetSnackBarHost } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';

import { OPTION_IMAGES, PHOTO_OPTIONS } from './sewa_detail_content';
import { DiscountLine, LIGHT_BLUE, OptionCard } from './sewa_detail_parts';
import { detailPriceText, detailTitle, sewaCheckoutItem, startingOption, type SewaOrder } from './sewa_values';

export interface SewaOrderSheetProps {
  sewa: SewaModel;
  /** The option picked on the page, the sheet's starting option. */
  selectedOption: string | undefined;
  /**
   * Only the first entry is used, as the picture in the sheet and as the checkout's thumbnail.
   */
  images: readonly string[];
  /**
   * Has to take the sheet off the screen; after a closing drag the panel is not moved back to its
   * place.
   */
  onClose: () => void;
  /**
   * Receives the finished payload. The sheet does not call onClose afterwards, so closing it is up
   * to the parent.
   */
  onContinue: (item: CheckoutItem) => void;
}

/** The last step before the checkout; mounted fresh for every opening, so nothing chosen is kept. */
export function SewaOrderSheet({ sewa, selectedOption, images, onClose, onContinue }: SewaOrderSheetProps) {
  const insets = useSafeAreaInsets();
  // Worked out once, at mount. A starting option that is not among PHOTO_OPTIONS, such as a
  // variant name, marks no card below, yet it is still what the checkout receives if no card is
  // tapped.
  const [option, setOption] = useState(() => startingOption(selectedOption, sewa));
  // Never drops below 1, since the minus button leaves 1 as it is; no upper limit is set here.
  const [quantity, setQuantity] = useState(1);
  // Rebuilt on each render, so "Lanjutkan" hands over the option and quantity shown at that
  // moment.
  const order: SewaOrder = { sewa, option, quantity, images };
  const drag = useDragToClose(onClose);
  // The browser's back, like Android's, closes the sheet and keeps the page.
  useBackCloses(true, onClose);

  // Backdrop and panel are siblings, so a tap inside the panel does not reach the backdrop and
  // close the sheet. A Modal is drawn above the rest of the app, hence the snack bar host of its
  // own inside the panel. The stepper passes updater functions to setQuantity, so two quick taps
  // both count: 1, 2, 3. The bottom padding adds the device's inset to 20, so an inset of 34 gives
  // 54.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Tutup lembar" />
        <Animated.View
          {...drag.handlers}
          style={[styles.panel, { paddingBottom: insets.bottom + 20, transform: [{ translateY: drag.offset }] }]}
          testID="sewa-order-sheet"
        >
          <SheetSnackBarHost />
          <View style={styles.handle} />
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} style={styles.close}>
            <MaterialIcons name="close" size={22} color={AppColors.mutedText} />
          </Pressable>

          <View style={styles.item}>
            <Image source={{ uri: images[0] }} contentFit="cover" style={styles.itemImage} testID="sheet-image" />
            <View style={styles.itemText}>
              <Text style={styles.title} numberOfLines={2}>
                {detailTitle(sewa)}
              </Text>
              <DiscountLine />
              <Text style={styles.price}>{detailPriceText(sewa)}</Text>
            </View>
          </View>

          <Text style={styles.heading}>Varian</Text>
          <View style={styles.options}>
            {PHOTO_OPTIONS.map((label) => (
              <OptionCard
                key={label}
                image={OPTION_IMAGES[label]}
                label={label}
                accessibilityLabel={`Varian ${label}`}
                selected={option === label}
                onPress={() => setOption(label)}
              />
            ))}
          </View>

          <View style={styles.divider} />

          <View style={styles.quantityRow}>
            <Text style={styles.quantityLabel}>Jumlah</Text>
            <View style={styles.stepper}>
              <StepperButton sign="-" label="Kurangi jumlah" onPress={() => setQuantity((count) => (count > 1 ? count - 1 : count))} />
              <View style={styles.quantityBox}>
                <Text style={styles.quantity} testID="sheet-quantity">
                  {quantity}
                </Text>
              </View>
              <StepperButton sign="+" label="Tambah jumlah" onPress={() => setQuantity((count) => count + 1)} />
            </View>
          </View>

          <Pressable onPress={() => onContinue(sewaCheckoutItem(order))} accessibilityRole="button" style={styles.continue}>
            <Text style={styles.continueText}>Lanjutkan</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The sign is only a glyph; the label gives screen readers the words for what the button does.
 */
function StepperButton({ sign, label, onPress }: { sign: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.stepperButton}>
      <Text style={styles.stepperSign}>{sign}</Text>
    </Pressable>
  );
}

/** A pull this far down lets the sheet go; a shorter one springs back. */
const DISMISS_DRAG = 80;

/**
 * Ties a downward pull to the panel's vertical offset and ends it in onClose or a spring back to
 * 0. The value and the responder are created once per mount, so a render in the middle of a drag
 * neither resets the offset nor swaps the handlers. For the same reason the responder keeps the
 * onClose of the first render, which must stay valid as long as the sheet is open.
 */
function useDragToClose(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims the touch on movement, not at its start, so the buttons in the panel still receive
      // taps. A move of 12 down and 5 sideways starts a drag; 12 down and 20 sideways, or any
      // upward move, does not.
      onMoveShouldSetPanResponder: (_event, drag) => drag.dy > 8 && Math.abs(drag.dy) > Math.abs(drag.dx),
      // Held at 0 or more, so the panel can't be pulled above its resting place: -30 gives 0, 50
      // gives 50.
      onPanResponderMove: (_event, drag) => offset.setValue(Math.max(0, drag.dy)),
      onPanResponderRelease: (_event, drag) => {
        // The comparison is strict: 80 springs back, 81 closes.
        if (drag.dy > DISMISS_DRAG) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return { offset, handlers: responder.panHandlers };
}

/**
 * The backdrop's flex of 1 makes the whole area above the panel a place to tap for closing. The
 * close button is positioned absolutely and lifted by its zIndex, as the item row is drawn after
 * it; the item text's right padding of 24 keeps a long title from running under the button.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 14,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.line },
  close: { position: 'absolute', top: 14, right: 16, zIndex: 1 },
  item: { flexDirection: 'row', gap: 12, marginTop: 14 },
  itemImage: { width: 80, height: 80, borderRadius: 12, backgroundColor: AppColors.softFill },
  itemText: { flex: 1, gap: 4, paddingRight: 24 },
  title: { ...poppins(600), fontSize: 15, lineHeight: 21, color: AppColors.ink },
  price: { ...poppins(700), fontSize: 16, color: LIGHT_BLUE },
  heading: { ...poppins(600), fontSize: 14, color: AppColors.ink },
  options: { flexDirection: 'row', gap: 12 },
  divider: { height: 1, backgroundColor: AppColors.line },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityLabel: { ...poppins(600), fontSize: 14, color: AppColors.ink },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepperButton: { width: 32, height: 32, borderRadius: 8, backgroundColor: '#F5F7FA', alignItems: 'center', justifyContent: 'center' },
  stepperSign: { ...poppins(600), fontSize: 16, color: AppColors.mutedText },
  quantityBox: {
    minWidth: 40,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  quantity: { ...poppins(600), fontSize: 14, color: AppColors.ink },
  continue: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FBBF24',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 6px 14px rgba(251, 191, 36, 0.35)',
  },
  continueText: { ...poppins(700), fontSize: 15, color: AppColors.white },
});
