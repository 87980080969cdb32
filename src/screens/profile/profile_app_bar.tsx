import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageBelow } from '@/config/use_page_below';
import { AppComponentStyles } from '@/theme/app_theme';

export interface ProfileAppBarProps {
  title: string;
  /** A back action of the page's own; without one the arrow shows only when a page lies below. */
  onBack?: () => void;
  /** Drawn under the title row, such as a tab bar. */
  bottom?: ReactNode;
}

/** The white title bar of the account pages, title centred. */
export function ProfileAppBar({ title, onBack, bottom }: ProfileAppBarProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const pageBelow = usePageBelow();
  const back = onBack ?? (pageBelow ? () => router.back() : undefined);
  return (
    <View style={[AppComponentStyles.appBar.container, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {back ? (
            <Pressable onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="Kembali" style={styles.side}>
              <MaterialIcons name="arrow-back" size={24} color={AppComponentStyles.appBar.iconColor} />
            </Pressable>
          ) : null}
        </View>
        <Text style={[AppComponentStyles.appBar.title, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
