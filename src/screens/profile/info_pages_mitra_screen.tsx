/*
 * Draws the partnership page: a banner, one card for each offer, and a button that hands the
 * sign-up chat link to the launcher. Offers and link come from the content module, and the page
 * keeps no state. The button follows the cards inside the scroll view, so it moves with them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWebLink } from '@/core/utils/launchers';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';

import { ProfileAppBar } from './profile_app_bar';
import { MITRA_CHAT_LINK, MITRA_ENTRIES, type MitraEntry } from './info_pages_content';

function MitraCard({ colour, icon, title, description }: MitraEntry) {
  // The icon's box is tinted by appending an alpha byte to the entry's colour: '#112233' becomes
  // '#1122331F', and 1F is 31 of 255, about 12 percent. This needs the colour as a six-digit hex;
  // a colour name, an rgb() text or a three-digit hex would give an invalid colour.
  return (
    <View style={styles.card}>
      <View style={[styles.iconBox, { backgroundColor: `${colour}1F` }]}>
        <MaterialIcons name={icon} size={26} color={colour} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardText}>{description}</Text>
      </View>
    </View>
  );
}

/** /home/profile/mitra: the partnership offers and the sign-up chat. */
export function MitraInfoScreen() {
  // Titles serve as keys for the cards, so two offers must not share one.
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Gabung Jadi Mitra" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} style={styles.banner}>
          <Text style={styles.bannerTitle}>Kembangkan Usaha Anda Bersama Kalora! 🚀</Text>
          <Text style={styles.bannerText}>
            Jangkau puluhan ribu mahasiswa dan pencari kos secara cepat, mudah, dan terpercaya.
          </Text>
        </LinearGradient>
        <Text style={[AppTextStyles.headlineSmall, styles.heading]}>Pilihan Kemitraan</Text>
        <View style={styles.cards}>
          {MITRA_ENTRIES.map((entry) => (
            <MitraCard key={entry.title} {...entry} />
          ))}
        </View>
        <View style={styles.button}>
          <GradientButton
            label="Daftar Mitra via WhatsApp"
            icon="chat"
            onPressed={() => openWebLink(MITRA_CHAT_LINK)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The icon box has a fixed width of 52 and the card body takes the rest, so long descriptions wrap
 * beside the icon instead of pushing it. Their line height is 12 * 1.4 = 16.8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, paddingBottom: 40 },
  banner: { borderRadius: 20, padding: 20 },
  bannerTitle: { ...poppins(800), fontSize: 18, lineHeight: 27, color: AppColors.white },
  bannerText: { ...poppins(400), fontSize: 13, lineHeight: 20, marginTop: 8, color: 'rgba(255, 255, 255, 0.7)' },
  heading: { marginTop: 24, marginBottom: 12 },
  cards: { gap: 14 },
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  iconBox: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: 4 },
  cardTitle: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  cardText: { ...poppins(400), fontSize: 12, lineHeight: 12 * 1.4, color: AppColors.mutedText },
  button: { marginTop: 28 },
});
