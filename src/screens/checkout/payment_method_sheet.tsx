/*
 * Lists the payment methods under their section headings in a modal sheet and reports the tapped
 * one. The entries come from the constant `PAYMENT_SECTIONS`, so there is no loading or empty
 * state. The choice lives with the caller: `onChoose` passes the method up, and the mark follows
 * the `currentCode` that comes back down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

import { PAYMENT_SECTIONS, type PaymentMethod } from './payment_methods';
import { SheetModal } from './sheet_modal';

export interface PaymentMethodSheetProps {
  visible: boolean;
  /**
   * Compared with each method's `code`, never its name. The default payment and the first entry
   * have different names but share the code "all", so that entry is marked before the user has
   * chosen anything.
   */
  currentCode: string;
  /**
   * Gets the whole method, so the caller has its name as well as its code; the sheet does not
   * close itself.
   */
  onChoose: (method: PaymentMethod) => void;
  onClose: () => void;
}

/** The fixed payment methods by section; the current one is marked. */
export function PaymentMethodSheet({ visible, currentCode, onChoose, onClose }: PaymentMethodSheetProps) {
  return (
    <SheetModal visible={visible} title="Pilih Metode Pembayaran" onClose={onClose} maxHeightRatio={0.78}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {PAYMENT_SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.methods.map((method) => (
              <PaymentOptionItem
                key={method.code}
                method={method}
                selected={method.code === currentCode}
                onPress={() => onChoose(method)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </SheetModal>
  );
}

/**
 * The icon shows first and the logo is mounted over it, absolutely positioned so that it fills the
 * box without pushing the icon aside.
 */
function PaymentOptionItem({ method, selected, onPress }: { method: PaymentMethod; selected: boolean; onPress: () => void }) {
  // Set only by the logo's `onLoad`. A logo that is absent or fails to load leaves it false, so
  // the icon stays and the box is never blank.
  const [logoShown, setLogoShown] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={method.name}
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={styles.logoBox}>
        {logoShown ? null : <MaterialIcons name={method.icon} size={22} color={method.color} />}
        {method.logo !== undefined ? (
          <Image source={method.logo} contentFit="contain" style={styles.logo} onLoad={() => setLogoShown(true)} />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {method.name}
      </Text>
      {selected ? <MaterialIcons name="check-circle" size={22} color={AppColors.primaryBlue} testID="payment-chosen" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { ...poppins(600), fontSize: 12, letterSpacing: 0.6, color: AppColors.faintText, marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    marginBottom: 8,
  },
  rowSelected: { borderColor: AppColors.primaryBlue, backgroundColor: '#EEF4FD' },
  logoBox: {
    width: 56,
    height: 36,
    borderRadius: 8,
    backgroundColor: AppColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: { ...poppins(500), flex: 1, fontSize: 14, color: AppColors.ink },
});
