/*
 * Draws the notification page by spreading each constant entry into the props of a tile. There is
 * no state, loading or press handler, so the list changes only when the constant does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileAppBar } from '@/screens/profile/profile_app_bar';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

import { NOTIFICATION_ENTRIES, type NotificationEntry } from './notification_entries';

/**
 * Adding 1F to the colour gives it an alpha of 31 out of 255, about 12%: '#F59E0B' becomes
 * '#F59E0B1F', a pale tint behind the icon in full colour.
 */
function NotificationTile({ colour, icon, title, description, time }: NotificationEntry) {
  return (
    <View style={styles.tile}>
      <View style={[styles.iconBox, { backgroundColor: `${colour}1F` }]}>
        <MaterialIcons name={icon} size={24} color={colour} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[AppTextStyles.bodySmall, styles.description]}>{description}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/** /home/notifications: the built-in notification list. */
export function NotificationScreen() {
  // A ScrollView renders all its tiles at once, which suits a short fixed list.
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Notifikasi" />
      <ScrollView contentContainerStyle={styles.list}>
        {NOTIFICATION_ENTRIES.map((entry) => (
          <NotificationTile key={entry.title} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a tile, body takes the width left beside the 48-wide icon box, so long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: 16, gap: 12 },
  tile: {
    flexDirection: 'row',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  description: { marginTop: 4 },
  time: { ...poppins(400), fontSize: 10, color: AppColors.faintText, marginTop: 6 },
});
