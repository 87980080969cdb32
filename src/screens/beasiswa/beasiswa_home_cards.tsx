import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeasiswaCalendarModel } from '@/core/models/beasiswa_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';
import type { IconName } from '@/widgets/common_widgets';

import { calendarCardTexts, type CarouselCardTexts } from './beasiswa_home_values';

/**
 * Bundled with the app, so it can be drawn without a network. CarouselPicture uses it both while a
 * picture loads and after it failed.
 */
const AVATAR = require('../../../assets/images/avatar-default.png');

/** A title with its subtitle and the "Lihat Semua" link. */
export function HomeSectionHeader({
  title,
  subtitle,
  icon,
  onSeeAll,
}: {
  title: string;
  subtitle: string;
  icon: IconName;
  onSeeAll: () => void;
}) {
  // The middle column takes the free width, which keeps the link at the right edge. A long
  // subtitle is cut to one line, while the title may wrap.
  return (
    <View style={styles.sectionRow}>
      <View style={styles.sectionIcon}>
        <MaterialIcons name={icon} size={18} color={AppColors.white} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.sectionSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Pressable onPress={onSeeAll} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.seeAll}>Lihat Semua</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the provider's picture, with a school icon in its place once loading failed. The Image has
 * to stay mounted while the state is 'loading', because its own onLoad and onError events are what
 * end that state; the spinner is therefore laid over it instead of replacing it.
 */
function Logo({ uri }: { uri: string | undefined }) {
  const { state, onLoad, onError } = usePictureState(uri);
  if (state === 'failed') return <MaterialIcons name="school" size={28} color={AppColors.primaryBlue} />;
  return (
    <>
      <Image source={{ uri }} style={styles.logoImage} contentFit="contain" onLoad={onLoad} onError={onError} />
      {state === 'loading' ? <ActivityIndicator size="small" color={AppColors.primaryBlue} style={styles.logoSpinner} /> : null}
    </>
  );
}

/**
 * A full-width row for one calendar entry. The save and share buttons lie inside the pressable
 * card, and the innermost pressable takes the touch, so tapping them does not also open the entry.
 * The handlers receive no argument, so the caller must bind them to this entry.
 */
export function ScholarshipCard({
  entry,
  onPress,
  onSave,
  onShare,
}: {
  entry: BeasiswaCalendarModel;
  onPress: () => void;
  onSave: () => void;
  onShare: () => void;
}) {
  // Badges, provider, destination and deadline come ready to print from here; just the name and
  // the thumbnail are read from the entry itself. The badges are keyed by index below, so two
  // equal texts do not clash.
  const texts = calendarCardTexts(entry);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.scholarship}>
      <View style={styles.logo}>
        <Logo uri={entry.thumbnail} />
      </View>
      <View style={styles.flex}>
        <View style={styles.badges}>
          {texts.badges.map((badge, index) => (
            <Text key={index} style={styles.levelBadge} numberOfLines={1}>
              {badge}
            </Text>
          ))}
        </View>
        <Text style={styles.scholarshipName} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {texts.provider}
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="place" size={13} color={AppColors.mutedText} />
          <Text style={[styles.grey, styles.flex]} numberOfLines={1}>
            {texts.destination}
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="schedule" size={13} color={AppColors.errorRed} />
          <Text style={styles.deadline} numberOfLines={1}>
            {texts.deadline}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={onSave} accessibilityRole="button" accessibilityLabel="Simpan" style={styles.round}>
          <MaterialIcons name="bookmark-border" size={18} color={AppColors.mutedText} />
        </Pressable>
        <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="Bagikan" style={styles.round}>
          <MaterialIcons name="share" size={16} color={AppColors.mutedText} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture at the lower right of a carousel card. Unlike Logo it needs no spinner and passes no
 * onLoad: the avatar serves as placeholder until the picture is there.
 */
function CarouselPicture({ uri }: { uri: string | undefined }) {
  const { state, onError } = usePictureState(uri);
  // The failed state uses the avatar style, 75 wide and 4 from the edge, instead of the 85 wide
  // picture style.
  if (state === 'failed') return <Image source={AVATAR} style={styles.avatar} contentFit="contain" />;
  return (
    <Image
      source={{ uri }}
      placeholder={AVATAR}
      placeholderContentFit="contain"
      style={styles.picture}
      contentFit="contain"
      onError={onError}
    />
  );
}

/**
 * One carousel card, with a gradient top for tag, picture and person and a white body for title
 * and two lines. firstIcon also selects the look of the first line: with an icon it is grey like
 * the second, without one it takes the price style, semi-bold and deep blue.
 */
function CarouselCard({ texts, firstIcon, onPress }: { texts: CarouselCardTexts; firstIcon?: IconName; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      <LinearGradient colors={['#1E3A8A', '#3B82F6']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cardTop}>
        <Text style={styles.tag} numberOfLines={texts.tagLines}>
          {texts.tag}
        </Text>
        <CarouselPicture uri={texts.picture} />
        <View style={styles.person}>
          <Text style={styles.personName} numberOfLines={1}>
            {texts.name}
          </Text>
          <Text style={styles.personSecond} numberOfLines={1}>
            {texts.second}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {texts.title}
        </Text>
        <View style={styles.row}>
          {firstIcon !== undefined ? <MaterialIcons name={firstIcon} size={13} color={AppColors.mutedText} /> : null}
          <Text style={[firstIcon === undefined ? styles.price : styles.grey, styles.flex]} numberOfLines={1}>
            {texts.firstLine}
          </Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>
          {texts.secondLine}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Cards start 207 apart, 195 of width plus the gap of 12. The gap is drawn by the separator, so
 * none follows the last card.
 */
const CARD_WIDTH = 195;
const CARD_GAP = 12;

/** A lazy horizontal strip of cards; an empty list shows its grey line. */
export function Carousel<T>({
  items,
  empty,
  texts,
  firstIcon,
  onPress,
}: {
  items: readonly T[];
  empty: string;
  /**
   * Turns an item into its display strings, which lets one carousel serve item types that share no
   * fields. It runs whenever a card renders, so it should stay cheap and free of side effects.
   */
  texts: (item: T) => CarouselCardTexts;
  firstIcon?: IconName;
  onPress: (item: T) => void;
}) {
  // Returning before the strip means an empty section takes the height of one text line instead of
  // 250.
  if (items.length === 0) return <Text style={styles.emptyLine}>{empty}</Text>;
  // A horizontal FlashList needs a bounded height from its parent, which the strip style gives. It
  // reuses card views for other items while scrolling, so whatever a card shows must follow from
  // its current props. The cast below merely drops readonly from the type.
  return (
    <View style={styles.strip}>
      <FlashList
        horizontal
        data={items as T[]}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        ItemSeparatorComponent={() => <View style={{ width: CARD_GAP }} />}
        renderItem={({ item }) => <CarouselCard texts={texts(item)} firstIcon={firstIcon} onPress={() => onPress(item)} />}
      />
    </View>
  );
}

/**
 * Several sizes depend on each other. The borders leave 193 of a card's 195 width, so the person
 * block ends at 8 + 100 = 108, just where the picture starts, 193 - 85 = 108; widening either
 * makes them overlap. The title's minHeight of 36 is two lines of 18, which keeps the lines below
 * level when a title needs one line. The strip's 250 leaves 10 beyond the card's 240.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginTop: 22, marginBottom: 10 },
  sectionIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  sectionSubtitle: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  seeAll: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
  scholarship: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 44, height: 44 },
  logoSpinner: { position: 'absolute' },
  badges: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  levelBadge: {
    ...poppins(700),
    fontSize: 10,
    color: AppColors.deepBlue,
    backgroundColor: '#EAF2FD',
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 120,
  },
  scholarshipName: { ...poppins(700), fontSize: 13, color: AppColors.ink },
  grey: { ...poppins(400), fontSize: 11, color: AppColors.mutedText },
  deadline: { ...poppins(500), fontSize: 11, color: AppColors.errorRed },
  actions: { gap: 8 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 250 },
  stripContent: { paddingHorizontal: 16 },
  emptyLine: { ...poppins(400), fontSize: 12, color: AppColors.faintText, paddingHorizontal: 16 },
  card: {
    width: CARD_WIDTH,
    height: 240,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  cardTop: { height: 130, padding: 8 },
  tag: {
    ...poppins(600),
    fontSize: 9,
    color: AppColors.white,
    backgroundColor: 'rgba(255,255,255,0.22)',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    maxWidth: 120,
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 85, height: 85 },
  avatar: { position: 'absolute', right: 4, bottom: 0, width: 75, height: 75 },
  person: { position: 'absolute', left: 8, bottom: 8, width: 100 },
  personName: { ...poppins(700), fontSize: 11, color: AppColors.white },
  personSecond: { ...poppins(500), fontSize: 9, color: '#FDE047' },
  cardBody: { padding: 10, gap: 4 },
  cardTitle: { ...poppins(600), fontSize: 13, lineHeight: 18, color: AppColors.ink, minHeight: 36 },
  price: { ...poppins(600), fontSize: 11, color: AppColors.deepBlue },
});
