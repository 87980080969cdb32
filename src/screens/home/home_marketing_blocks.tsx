/*
 * Lays out the fixed promotional copy of the home as a run of blocks: an intro, common student
 * problems, a warning list, member benefits and testimonials. Text and images are written into the
 * code, so nothing here waits for a query or takes props from the page. The problem and benefit
 * blocks place their cards through Grid, the alerts stack in a column, and the testimonials scroll
 * sideways. The one piece of state is whether the intro illustration could be loaded. The strings
 * are matched literally by the test beside this code.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';

const STAR_YELLOW = '#FFC107';
/**
 * Fill of the problem cards; their white icon circles stand out against it.
 */
const PALE_BLUE = '#EEF4FD';
/**
 * Fill of the alert cards, behind their red circles.
 */
const PALE_PINK = '#FFF1F1';

/**
 * The path has to be a literal, because Metro resolves require when it bundles and cannot follow a
 * computed one.
 */
const INTRO_ILLUSTRATION: ImageSource = require('../../../assets/images/illustration-homepage-1.png');

/** The five static blocks between the quick menu and the item strips. */
export function HomeMarketingBlocks() {
  // A fragment adds no view of its own, so the blocks sit directly in the scrolling page. Each
  // brings its own bottom margin of 36 as the spacing to what follows.
  return (
    <>
      <IntroBlock />
      <ProblemBlock />
      <AlertProblemBlock />
      <BenefitsBlock />
      <TestimonialsBlock />
    </>
  );
}

function IntroBlock() {
  // A missing illustration leaves no blank box: the block ends after its text.
  const [illustrated, setIllustrated] = useState(true);
  // The state only goes from true to false, so after a load error the image stays away until the
  // block is mounted again. While it shows, its height follows from the ratio: on a 390 wide
  // screen the padding leaves 358, and 358 * 420 / 686 gives about 219.
  return (
    <View style={styles.block}>
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((star) => (
          <MaterialIcons key={star} name="star" size={20} color={STAR_YELLOW} />
        ))}
      </View>
      <Text style={[styles.heading, styles.centred, styles.introHeading]}>
        {'Semua Kebutuhan\nMahasiswa dalam Satu\nPlatform'}
      </Text>
      <Text style={[styles.lead, styles.centred, styles.introLead]}>
        {'Temukan Kost, Beasiswa, dan Kebutuhan\nMahasiswa dalam Satu Platform Kalora.'}
      </Text>
      {illustrated ? (
        <Image
          source={INTRO_ILLUSTRATION}
          style={styles.introIllustration}
          contentFit="contain"
          onError={() => setIllustrated(false)}
        />
      ) : null}
    </View>
  );
}

function ProblemBlock() {
  // The heading and lead are strings in braces because \n is an escape only there; in plain JSX
  // text it would show as a backslash and an n. Grid takes exactly four children, so another card
  // here needs a change to Grid as well.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, styles.centred]}>{'Kehidupan Mahasiswa Tidak\nSelalu Mudah'}</Text>
      <Text style={[styles.lead, styles.centred, styles.leadGap8]}>
        {'Saat mulai kuliah atau pindah ke kota baru,\nbanyak mahasiswa menghadapi masalah yang sama:'}
      </Text>
      <Grid>
        <ProblemCard icon="two-wheeler" text="Capek keliling cari kost tapi masih belum menemukan yang cocok." />
        <ProblemCard icon="school" text="Dapat informasi beasiswa S1-S3 tapi tidak tahu cara daftarnya." />
        <ProblemCard
          icon="laptop-mac"
          text="Butuh barang untuk kos dan kebutuhan kuliah tapi ribet harus kesana kemari."
        />
        <ProblemCard icon="camera-alt" text="Jasa perlengkapan wisuda, fotografi, bunga, Jas & Kebaya." />
      </Grid>
    </View>
  );
}

function AlertProblemBlock() {
  // These cards receive a finished icon element instead of a name, because the first icon comes
  // from MaterialCommunityIcons and the others from MaterialIcons. Each caller therefore has to
  // set size 22 and white itself to match the rest.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, styles.centred]}>Masalahnya!</Text>
      <Text style={[styles.lead, styles.centred, styles.leadGap4]}>Semua informasi ini tersebar di banyak tempat.</Text>
      <View style={styles.alerts}>
        <AlertProblemCard
          icon={<MaterialCommunityIcons name="map-outline" size={22} color={AppColors.white} />}
          text="Bayangin harus keliling dan buka Google Maps untuk mencari kost setiap saat."
        />
        <AlertProblemCard
          icon={<MaterialIcons name="public" size={22} color={AppColors.white} />}
          text="Bayangin cari info beasiswa harus dari berbagai macam website."
        />
        <AlertProblemCard
          icon={<MaterialIcons name="grid-view" size={22} color={AppColors.white} />}
          text="Beli kebutuhan kuliah di marketplace yang berbeda-beda."
        />
      </View>
    </View>
  );
}

function BenefitsBlock() {
  // The coloured words are nested Text elements, which flow within the same paragraph and inherit
  // its size and line height. The spaces around them sit inside the quoted strings, since JSX
  // drops whitespace at a line break and the words would run together.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, styles.centred]}>
        {'📈 Manfaat Menjadi '}
        <Text style={styles.blue}>Member Kalora</Text>
      </Text>
      <Text style={[styles.lead, styles.centred, styles.leadGap8]}>
        {'Menjadi '}
        <Text style={styles.memberWord}>member</Text>
        {', kamu bisa menikmati berbagai fitur yang bikin kehidupan kuliah jadi lebih mudah:'}
      </Text>
      <Grid>
        <BenefitSolidCard
          icon="record-voice-over"
          title="Kontak Pemilik Kost & Kontrakan"
          description="Kamu bisa mendapatkan akses ke berbagai pilihan kost dan kontrakan dekat kampus dengan kontak pemilik."
        />
        <BenefitSolidCard
          icon="school"
          title="Informasi Beasiswa Terupdate"
          description="Kamu bisa mendapatkan akses ke berbagai informasi beasiswa terbaru serta panduan untuk membantu proses pendaftaran."
        />
        <BenefitSolidCard
          icon="video-collection"
          title="Kelas Beasiswa, Webinar & Bootcamp"
          description="Akses seluruh rekaman video kurikulum, materi essay, dan persiapan lolos beasiswa favorit."
        />
        <BenefitSolidCard
          icon="menu-book"
          title="Akses Berbagai Dokumen & Layanan"
          description="Dapatkan koleksi dokumen essay awardee, simulasi lolos beasiswa, dan sewa perlengkapan wisuda."
        />
      </Grid>
    </View>
  );
}

/**
 * Content of one card. The whole object is spread into TestimonialCard as its props, so a field
 * renamed here must be renamed there too.
 */
interface Testimonial {
  /**
   * A bundled image from require, not a remote address.
   */
  readonly photo: ImageSource;
  /**
   * Also serves as the React key in the strip, so two entries must not share a name. Shown on one
   * line and cut if longer.
   */
  readonly name: string;
  readonly role: string;
  /**
   * Cut after three lines on the card, so the opening words should carry the message.
   */
  readonly quote: string;
}

/**
 * Shown from left to right in this order. Each photo needs its own literal require, for the same
 * reason as the illustration above.
 */
const TESTIMONIALS: readonly Testimonial[] = [
  {
    photo: require('../../../assets/images/testimonials/testimonial-1.webp'),
    name: 'Nadia Putri',
    role: 'Mahasiswi Universitas Mataram',
    quote:
      'Dulu aku keliling Mataram seminggu cuma buat cari kost. Lewat Kalora aku langsung dapat kontak pemiliknya dan pindah dua hari kemudian.',
  },
  {
    photo: require('../../../assets/images/testimonials/testimonial-2.webp'),
    name: 'Rizky Pratama',
    role: 'Mahasiswa UIN Mataram',
    quote:
      'Cari kontrakan bareng teman jadi gampang. Harga, fasilitas, dan lokasinya jelas, jadi kami tidak perlu survei ke banyak tempat.',
  },
  {
    photo: require('../../../assets/images/testimonials/testimonial-3.webp'),
    name: 'Ayu Lestari',
    role: 'Awardee Beasiswa S2',
    quote:
      'Info beasiswa dan contoh essay di Kalora bikin aku lebih siap mendaftar. Sekarang aku kuliah S2 dan masih pakai Kalora untuk kebutuhan kos.',
  },
];

/**
 * Uses its own outer style without side padding, unlike the other blocks, so the strip can run to
 * both screen edges. The 16 point inset is given to the intro and to the scroll content
 * separately.
 */
function TestimonialsBlock() {
  // A plain ScrollView mounts all the cards at once, which suits a short fixed list and lets the
  // test count every label without scrolling. Three cards of 290, two gaps of 14 and 32 of padding
  // make the content 930 wide.
  return (
    <View style={styles.testimonialBlock}>
      <View style={styles.testimonialIntro}>
        <Text style={styles.testimonialHeading}>Apa Kata Mereka?</Text>
        <Text style={[styles.lead, styles.leadGap4]}>
          Mahasiswa dari berbagai kampus sudah menggunakan Kalora untuk mempermudah kehidupan kampus mereka.
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.testimonialStrip}
        contentContainerStyle={styles.testimonialStripContent}
      >
        {TESTIMONIALS.map((testimonial) => (
          <TestimonialCard key={testimonial.name} {...testimonial} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Two rows of two equally wide cards. */
function Grid({ children }: { children: [ReactNode, ReactNode, ReactNode, ReactNode] }) {
  // The tuple type turns a missing or extra card into a compile error, and the children are placed
  // by position. Cards share a row through their own flex: 1; on a 390 wide screen, 358 less the
  // gap of 12 leaves 173 for each. A row stretches its children by default, so both cards take the
  // height of the taller one.
  return (
    <View style={styles.grid}>
      <View style={styles.gridRow}>
        {children[0]}
        {children[1]}
      </View>
      <View style={styles.gridRow}>
        {children[2]}
        {children[3]}
      </View>
    </View>
  );
}

/**
 * Its flex: 1 is meant for a row of Grid, where it gives half the width; in a column it would act
 * on the height instead.
 */
function ProblemCard({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.problemCard}>
      <View style={[styles.circle50, styles.whiteCircle]}>
        <MaterialIcons name={icon} size={24} color={AppColors.primaryBlue} />
      </View>
      <Text style={styles.cardText}>{text}</Text>
    </View>
  );
}

/**
 * Icon and text stand side by side here, so alertText comes after cardText in the style array to
 * cancel its top margin of 14 and add a left one. Its flex: 1 makes long text wrap in the width
 * the circle leaves.
 */
function AlertProblemCard({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.alertCard}>
      <View style={styles.redCircle}>{icon}</View>
      <Text style={[styles.cardText, styles.alertText]}>{text}</Text>
    </View>
  );
}

/**
 * The same circle and icon as ProblemCard on a solid blue card, which is why title and description
 * are white. Like that card, it relies on a Grid row for its width.
 */
function BenefitSolidCard({ icon, title, description }: { icon: IconName; title: string; description: string }) {
  return (
    <View style={styles.benefitCard}>
      <View style={[styles.circle50, styles.whiteCircle]}>
        <MaterialIcons name={icon} size={24} color={AppColors.primaryBlue} />
      </View>
      <Text style={styles.benefitTitle}>{title}</Text>
      <Text style={styles.benefitDescription}>{description}</Text>
    </View>
  );
}

/**
 * Layers are painted in the order written: photo, then gradient, then the white panel. Moving the
 * photo or the gradient further down would cover the text.
 */
function TestimonialCard({ photo, name, role, quote }: Testimonial) {
  // The gradient is clear for the first 30 percent and reaches 0.65 black at 95 percent; inside
  // the border the card is 378 high, so it darkens from about 113 to 359. The line limits bound
  // the panel: at the default font scale, text and margins come to at most 113 and padding adds
  // 32, so it stays within 145.
  return (
    <View style={styles.testimonialCard}>
      <Image source={photo} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.65)', 'rgba(0, 0, 0, 0.65)']}
        locations={[0, 0.3, 0.95, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.testimonialInner}>
        <Text style={styles.testimonialLabel}>Alumni Kontrakan Kalora</Text>
        <Text style={styles.testimonialName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.testimonialRole} numberOfLines={1}>
          {role}
        </Text>
        <Text style={styles.testimonialQuote} numberOfLines={3}>
          {quote}
        </Text>
      </View>
    </View>
  );
}

/**
 * A few numbers depend on each other. testimonialStrip and testimonialCard are both 380 high, so a
 * taller card needs a taller strip or it is cut off. The circles stay round only while the radius
 * is half the side, as in 50 and 25 or 46 and 23. Blocks that add leadGap4 or leadGap8 do so
 * because lead itself has no margin.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingHorizontal: 16, marginBottom: 36 },
  centred: { textAlign: 'center' },
  heading: { ...poppins(700), fontSize: 20, lineHeight: 30, color: AppColors.ink },
  lead: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText },
  leadGap4: { marginTop: 4 },
  leadGap8: { marginTop: 8 },
  blue: { color: AppColors.primaryBlue },
  memberWord: { ...poppins(600), color: AppColors.primaryBlue },

  stars: { flexDirection: 'row', justifyContent: 'center' },
  introHeading: { marginTop: 14 },
  introLead: { marginTop: 10 },
  introIllustration: { width: '100%', aspectRatio: 686 / 420, marginTop: 24 },

  grid: { marginTop: 20, gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  circle50: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  whiteCircle: { backgroundColor: AppColors.white },
  cardText: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.ink, marginTop: 14 },

  problemCard: { flex: 1, backgroundColor: PALE_BLUE, borderRadius: 20, padding: 16 },

  alerts: { marginTop: 16, gap: 10 },
  alertCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALE_PINK,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 16,
    padding: 14,
  },
  redCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertText: { flex: 1, marginTop: 0, marginLeft: 14 },

  benefitCard: { flex: 1, backgroundColor: AppColors.primaryBlue, borderRadius: 24, padding: 16 },
  benefitTitle: { ...poppins(700), fontSize: 13, lineHeight: 19, color: AppColors.white, marginTop: 14 },
  benefitDescription: { ...poppins(400), fontSize: 10, lineHeight: 15, color: AppColors.white, marginTop: 6 },

  testimonialBlock: { backgroundColor: AppColors.white, marginBottom: 36 },
  testimonialIntro: { paddingHorizontal: 16 },
  testimonialHeading: { ...poppins(700), fontSize: 20, lineHeight: 30, color: AppColors.primaryBlue },
  testimonialStrip: { marginTop: 16, height: 380 },
  testimonialStripContent: { paddingHorizontal: 16, gap: 14 },
  testimonialCard: {
    width: 290,
    height: 380,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.line,
    overflow: 'hidden',
    backgroundColor: AppColors.softFill,
  },
  testimonialInner: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  testimonialLabel: { ...poppins(600), fontSize: 11, lineHeight: 16, color: AppColors.primaryBlue },
  testimonialName: { ...poppins(700), fontSize: 14, lineHeight: 21, color: AppColors.ink, marginTop: 4 },
  testimonialRole: { ...poppins(400), fontSize: 10, lineHeight: 15, color: AppColors.mutedText },
  testimonialQuote: { ...poppins(400), fontSize: 11, lineHeight: 17, color: AppColors.ink, marginTop: 6 },
});
