/*
 * Shows one logged WhatsApp contact as a card with a button that opens the chat again. The
 * category decides the icon and colours through categoryStyle, while the remaining texts come
 * straight from the entry. Pressing the button builds a follow-up message from the item name and
 * passes it, with a phone number, to the WhatsApp launcher.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import type { ContactLogModel } from '@/core/models/account_models';
import { launchWhatsAppUrl } from '@/core/utils/launchers';
import { AppColors, poppins } from '@/theme/app_theme';

import { categoryStyle, followUpMessage, formatContactTime } from './contact_log_rules';

/**
 * Used for the chat button alone; the other colours come from the theme or the category.
 */
const WHATSAPP_GREEN = '#25D366';

/** The card of one logged contact, with the button that opens the chat again. */
export function ContactLogCard({ entry }: { entry: ContactLogModel }) {
  // Gives the icon box and the tag one matching pair of colours. The tag's text is the entry's own
  // category in capitals, so 'kontrakan' reads KONTRAKAN even though it shares its icon with
  // 'kost'.
  const style = categoryStyle(entry.category);
  // Without an owner's number the chat goes to the admin number from the settings, while the card
  // shows '-' as the contact's number.
  const followUp = () => void launchWhatsAppUrl(followUpMessage(entry.itemName), entry.ownerPhone ?? settings.adminWhatsApp);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: style.background }]}>
          <MaterialCommunityIcons name={style.icon} size={24} color={style.colour} />
        </View>
        <View style={styles.body}>
          <View style={styles.tagLine}>
            <Text style={[styles.tag, { color: style.colour, backgroundColor: style.background }]}>
              {entry.category.toUpperCase()}
            </Text>
            {entry.contactedAt !== undefined ? <Text style={styles.time}>{formatContactTime(entry.contactedAt)}</Text> : null}
          </View>
          <Text style={styles.item} numberOfLines={1}>
            {entry.itemName}
          </Text>
          <Text style={styles.contact}>{`Kontak: ${entry.ownerName} (${entry.ownerPhone ?? '-'})`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Pressable onPress={followUp} accessibilityRole="button" style={styles.chat}>
        <MaterialCommunityIcons name="chat-processing-outline" size={16} color={AppColors.white} />
        <Text style={styles.chatText}>Chat Lagi di WhatsApp</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tag needs overflow hidden because iOS does not otherwise clip a text's background to its
 * rounded corners. The body takes the width left beside the 48-point icon box, so a long item name
 * is cut to one line inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', gap: 12 },
  iconBox: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
  tagLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tag: { ...poppins(800), fontSize: 9, letterSpacing: 0.5, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  time: { ...poppins(400), fontSize: 10, color: AppColors.faintText },
  item: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  contact: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 10 },
  chat: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: WHATSAPP_GREEN,
  },
  chatText: { ...poppins(600), fontSize: 12, color: AppColors.white },
});
