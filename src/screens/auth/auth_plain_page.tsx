/*
 * Frames a form page with a fixed title bar above the scrolling content. The bar is built here and
 * handed to FormPage apart from the children, and its arrow runs the leave action of the
 * navigation hook: back if a page lies below, otherwise the login in its place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppComponentStyles } from '@/theme/app_theme';
import { FormPage } from '@/widgets/form_page';

import { useLeaveAuthPage } from './auth_navigation';

/** A sign-in page under a plain title bar whose back arrow leaves the page. */
export function AuthPlainPage({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const leave = useLeaveAuthPage();
  // The top inset pads the outer view and the row keeps its own height of 56, so the row is not
  // squeezed on screens with a notch. The empty view on the right matches the arrow's 48 and keeps
  // the title's box centred.
  const bar = (
    <View style={[AppComponentStyles.appBar.container, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={leave}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.barSide}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppComponentStyles.appBar.iconColor} />
        </Pressable>
        <Text style={[AppComponentStyles.appBar.title, styles.barTitle]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.barSide} />
      </View>
    </View>
  );
  // The specific bottom padding wins over the general 24 in the content style: an inset of 34
  // gives 58 below and 24 on the other sides.
  return (
    <FormPage bar={bar} contentStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      {children}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  barSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1 },
  content: { padding: 24 },
});
