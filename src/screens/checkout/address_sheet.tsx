/*
 * Draws the sheet in which a buyer types a delivery address. It keeps no state: each edit goes out
 * through onChangeText, and the field shows whatever comes back as value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';

import { SheetModal } from './sheet_modal';

export interface AddressSheetProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the caller saves the value it already holds. The sheet does not close
   * itself after a save either.
   */
  onSave: () => void;
  onClose: () => void;
}

/** Where a physical item goes; saving keeps the trimmed text, a blank one included. */
export function AddressSheet({ visible, value, onChangeText, onSave, onClose }: AddressSheetProps) {
  return (
    <SheetModal visible={visible} title="Alamat Pengiriman" onClose={onClose} maxHeightRatio={0.9}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        accessibilityLabel="Alamat Pengiriman"
        placeholder="Contoh: Perumahan Griya Indah No. 12, Kel. Sukamaju, Kec. Cilodong, Kota Depok, Jawa Barat, 16415"
        placeholderTextColor={AppColors.faintText}
        cursorColor={AppColors.primaryBlue}
        style={styles.field}
      />
      <View style={styles.gap} />
      <GradientButton label="Simpan Alamat" onPressed={onSave} />
    </SheetModal>
  );
}

/**
 * The field's minimum height is 87: three lines of 21 plus the padding of 12 above and below.
 */
const styles = StyleSheet.create({
  field: {
    ...poppins(400),
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.ink,
    minHeight: 21 * 3 + 24,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.softFill,
    padding: 12,
  },
  gap: { height: 16 },
});
