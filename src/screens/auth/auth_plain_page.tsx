import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppComponentStyles } from '@/theme/app_theme';

import { useLeaveAuthPage } from './auth_navigation';

/** A sign-in page under a plain title bar whose back arrow leaves the page. */
export function AuthPlainPage({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const leave = useLeaveAuthPage();
  return (
    <View style={styles.page}>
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
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  barSide: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 24 },
});
