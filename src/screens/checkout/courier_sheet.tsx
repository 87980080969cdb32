/*
 * Shows the couriers a buyer can pick for delivery inside a modal sheet. It keeps neither the list
 * nor the choice: the caller passes both in, and a tap only hands the tapped record back through
 * `onChoose`, so the mark moves once the caller passes a new `chosen`. Names, prices and pictures
 * are read through the helpers of `couriers`, which settle what a missing field turns into.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatThousands } from '@/core/utils/format';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

import {
  courierDescription,
  courierImage,
  courierName,
  courierPrice,
  sameCourier,
  type Courier,
} from './couriers';
import { SheetModal } from './sheet_modal';

export interface CourierSheetProps {
  visible: boolean;
  /**
   * Wins over `couriers`: while it is true the spinner shows whatever the list holds, so a list
   * that is still empty is not announced as having no courier.
   */
  loading: boolean;
  couriers: readonly Courier[];
  /**
   * Matched by `id`, not by object identity, so a record from an earlier load still marks its row;
   * undefined marks none.
   */
  chosen: Courier | undefined;
  /**
   * Gets the whole record. A tap does not call `onClose`, so closing after a choice is up to the
   * caller.
   */
  onChoose: (courier: Courier) => void;
  onClose: () => void;
}

export function CourierSheet({ visible, loading, couriers, chosen, onChoose, onClose }: CourierSheetProps) {
  return (
    <SheetModal visible={visible} title="Pilih Opsi Pengiriman" onClose={onClose} maxHeightRatio={0.7}>
      {loading ? (
        <ActivityIndicator color={AppColors.primaryBlue} style={styles.spinner} />
      ) : couriers.length === 0 ? (
        <Text style={[AppTextStyles.bodyMedium, styles.empty]}>Tidak ada kurir pengiriman tersedia.</Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {couriers.map((courier, index) => (
            <CourierRow
              key={index}
              courier={courier}
              selected={sameCourier(chosen, courier)}
              onPress={() => onChoose(courier)}
            />
          ))}
        </ScrollView>
      )}
    </SheetModal>
  );
}

/**
 * A record without a description gets no second line, and its price is cut to whole rupiah before
 * formatting: 15000.75 is formatted as 15000, a missing price as 0.
 */
function CourierRow({ courier, selected, onPress }: { courier: Courier; selected: boolean; onPress: () => void }) {
  const image = courierImage(courier);
  // Turns true when the picture fails to load and stays so while the row is mounted; the truck
  // icon then stands in, as it does for a record without a picture.
  const [failed, setFailed] = useState(false);
  const description = courierDescription(courier);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={courierName(courier)}
      accessibilityState={{ selected }}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={styles.logoBox}>
        {image !== undefined && !failed ? (
          <Image source={{ uri: image }} contentFit="contain" style={styles.logo} onError={() => setFailed(true)} />
        ) : (
          <MaterialIcons name="local-shipping" size={22} color={AppColors.deepBlue} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{courierName(courier)}</Text>
        {description !== undefined ? <Text style={AppTextStyles.bodySmall}>{description}</Text> : null}
      </View>
      <Text style={styles.price}>Rp {formatThousands(courierPrice(courier))}</Text>
      {selected ? <MaterialIcons name="check-circle" size={22} color={AppColors.primaryBlue} style={styles.check} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
  empty: { textAlign: 'center', marginVertical: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    marginBottom: 8,
  },
  rowSelected: { borderColor: AppColors.primaryBlue, backgroundColor: '#EEF4FD' },
  logoBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: AppColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  logo: { width: 44, height: 44 },
  body: { flex: 1, marginRight: 8 },
  name: { ...poppins(600), fontSize: 14, color: AppColors.ink },
  price: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  check: { marginLeft: 8 },
});
