import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/widgets/common_widgets';
import { AppColors, AppTextStyles } from '@/theme/app_theme';

export function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.primaryBlue} />
    </View>
  );
}

export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={[AppTextStyles.bodyMedium, styles.text]}>{text}</Text>
    </View>
  );
}

/** An empty list: a large faded icon over a grey line. */
export function EmptyListState({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name={icon} size={72} color={AppColors.inactiveGrey} />
      <Text style={[AppTextStyles.bodyMedium, styles.text, styles.gap]}>{text}</Text>
    </View>
  );
}

/**
 * centre relies on flex: 1, so the parent must have height to give; in a parent that only wraps
 * its content there is nothing to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
