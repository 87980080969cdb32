/*
 * Draws the help page: a banner whose button hands a fixed chat link to the launcher, and below it
 * a list of questions that unfold their answers. Questions, answers and link come from the content
 * module, so a new question needs no change here. The only state is the open flag inside each row;
 * rows know nothing of each other, and the flags are lost when the page is unmounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWebLink } from '@/core/utils/launchers';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

import { ProfileAppBar } from './profile_app_bar';
import { FAQ_ENTRIES, HELP_CHAT_LINK, type FaqEntry } from './info_pages_content';

/**
 * Several rows can be open at once, because no parent tracks which one is. To allow a single open
 * row, the flag would have to move up into the page.
 */
function FaqItem({ question, answer }: FaqEntry) {
  const [open, setOpen] = useState(false);
  // A closed answer is left out of the tree rather than hidden, so neither a screen reader nor a
  // text query finds it. The expanded state tells assistive technology what the arrow shows to the
  // eye.
  return (
    <View style={styles.faq}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.faqHead}
      >
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={AppColors.mutedText} />
      </Pressable>
      {open ? <Text style={styles.answer}>{answer}</Text> : null}
    </View>
  );
}

/** /home/profile/help: the support chat and the common questions. */
export function HelpCenterScreen() {
  // The question text is the row's key, so it must be unique in the list; the key also keeps an
  // open flag with its question if the entries are reordered.
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Pusat Bantuan & FAQ" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} style={styles.banner}>
          <View style={styles.bannerHead}>
            <MaterialIcons name="headset-mic" size={28} color={AppColors.white} />
            <Text style={styles.bannerTitle}>Butuh Bantuan Langsung?</Text>
          </View>
          <Text style={styles.bannerText}>
            Tim Customer Support Kalora siap membantu Anda setiap hari (08:00 - 21:00 WIB).
          </Text>
          <Pressable
            onPress={() => openWebLink(HELP_CHAT_LINK)}
            accessibilityRole="button"
            style={styles.chat}
          >
            <MaterialCommunityIcons name="whatsapp" size={20} color="#25D366" />
            <Text style={styles.chatText}>Hubungi CS WhatsApp</Text>
          </Pressable>
        </LinearGradient>
        <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Pertanyaan Umum (FAQ)</Text>
        <View style={styles.faqs}>
          {FAQ_ENTRIES.map((entry) => (
            <FaqItem key={entry.question} {...entry} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The question's flex of 1 takes the width beside the arrow, so long questions wrap and the arrow
 * stays at the right edge. The answer's line height is 13 * 1.4 = 18.2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, paddingBottom: 40 },
  banner: { borderRadius: 20, padding: 20, gap: 10 },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerTitle: { ...poppins(800), flexShrink: 1, fontSize: 17, color: AppColors.white },
  bannerText: { ...poppins(400), fontSize: 13, lineHeight: 20, color: 'rgba(255, 255, 255, 0.7)' },
  chat: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  chatText: { ...poppins(700), fontSize: 14, color: AppColors.deepBlue },
  heading: { marginTop: 28, marginBottom: 12 },
  faqs: { gap: 12 },
  faq: { backgroundColor: AppColors.white, borderRadius: 14, borderWidth: 1, borderColor: AppColors.line, overflow: 'hidden' },
  faqHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  question: { ...poppins(700), flex: 1, fontSize: 14, color: AppColors.ink },
  answer: { ...poppins(400), fontSize: 13, lineHeight: 13 * 1.4, color: AppColors.mutedText, paddingHorizontal: 16, paddingBottom: 16 },
});
