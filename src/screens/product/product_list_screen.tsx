/*
 * Renders the shop page, where one query key drives the product grid. Typing changes just the
 * field; submitting it or pressing a chip changes the state behind the key, and the new key makes
 * the query fetch. ListResults then picks between shimmer cards, an error text, an empty text and
 * the grid. The banner carousel is independent of this: it measures its own width, turns the
 * scroll offset into a page index and lets the indicator bars animate towards it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { ShimmerCard } from '@/widgets/common_widgets';
import { ArrowBackHeader, ListResults, ListSearchField, PagedListPage, type SearchFieldLook } from '@/widgets/paged_list_page';
import { failureText } from '@/screens/common/failure_text';

import { ProductCard } from './product_card';
import { ACCENT_YELLOW } from './product_colors';
import { productListProvider } from './product_queries';
import { ALL_CATEGORY, PRODUCT_CATEGORIES, productListKey } from './product_values';

/**
 * The title doubles as the React key for both the banner page and its indicator, so two banners
 * must not share one.
 */
interface Banner {
  readonly title: string;
  readonly text: string;
  readonly image: ImageSource;
}

const BANNERS: readonly Banner[] = [
  {
    title: 'Males Keluar Buat Belanja?',
    text: 'Tenang, kebutuhanmu bisa pesan di sini. Kami antar sampai ke depan kost.',
    image: require('../../../assets/images/illustration-banners.png'),
  },
  {
    title: 'Baru Pindah Kost?',
    text: 'Semua kebutuhan kamar dan kuliahmu bisa kamu temukan di sini.',
    image: require('../../../assets/images/illustration-banners-2.png'),
  },
];

/**
 * Fills three rows of two while the query loads.
 */
const PLACEHOLDER_CARDS = 6;

/** The storefront: banners, a search, category chips and the first page of products. */
export function ProductListScreen() {
  // What is being typed. It is kept apart from searchText so that keystrokes re-render the field
  // without changing the query key.
  const [field, setField] = useState('');
  // The last submitted search. While it is not empty it wins over the chip: "mouse" with the
  // Laptop chip asks for "mouse".
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<string>(ALL_CATEGORY);
  // The key is rebuilt on each render from the submitted text and the chip, so changing either one
  // switches the query without an explicit refetch.
  const products = useScreenQuery(productListProvider(productListKey(searchText, category)));

  // The search text has to be cleared as well, since a leftover search would outrank the new chip
  // and the request would not change. React batches the three updates into one render, so no
  // request goes out for a half-changed state.
  const pickCategory = (name: string) => {
    setCategory(name);
    setSearchText('');
    setField('');
  };

  return (
    <PagedListPage header={<ArrowBackHeader title="Belanja" titleStyle={styles.headerTitle} />} safeTop contentStyle={styles.scroll}>
      <BannerCarousel />
      <ListSearchField value={field} hint="Mau cari dokumen apa?" onChange={setField} onSubmit={setSearchText} look={SEARCH_LOOK} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {PRODUCT_CATEGORIES.map((name) => {
          // Depends on the chip alone, so a submitted search leaves the chip highlighted, and
          // clearing the search by submitting an empty text falls back to that chip.
          const selected = name === category;
          return (
            <Pressable
              key={name}
              onPress={() => pickCategory(name)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Barang Wajib Punya</Text>
        <Text style={styles.sectionLine}>Anak kost selalu membutuhkan ini!</Text>
      </View>
      <ListResults
        query={products}
        loading={<Grid count={PLACEHOLDER_CARDS} render={(index) => <ShimmerCard key={index} height={220} />} />}
        errorText={(error) => failureText('Error: ', error)}
        errorStyle={styles.failure}
        empty="Tidak ada produk ditemukan"
      >
        {(answer) => (
          <Grid count={answer.data.length} render={(index) => <ProductCard key={index} product={answer.data[index]} />} />
        )}
      </ListResults>
      <View style={styles.tail} />
    </PagedListPage>
  );
}

/** Two columns inside the page's scroll: the first page is short and is never paged further. */
function Grid({ count, render }: { count: number; render: (index: number) => ReactNode }) {
  // Holds the index of the first item in each row. For 5 items there are ceil(5 / 2) = 3 rows
  // starting at 0, 2 and 4; the last row has no item 5, so its second cell stays empty but still
  // takes half the width. A count of 0 gives no rows.
  const rows = Array.from({ length: Math.ceil(count / 2) }, (_, row) => row * 2);
  return (
    <View style={styles.grid}>
      {rows.map((first) => (
        <View key={first} style={styles.gridRow}>
          <View style={styles.gridCell}>{render(first)}</View>
          <View style={styles.gridCell}>{first + 1 < count ? render(first + 1) : null}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Pages are as wide as the carousel, which is known only after layout. Until then the width is 0
 * and the pages have no measured size to fill.
 */
function BannerCarousel() {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The guard avoids dividing by zero before the first layout. Rounding switches the indicator
    // at the halfway point: with a width of 360, an offset of 170 gives 0.47 and stays on page 0,
    // while 200 gives 0.56 and moves to page 1.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View>
      <View style={styles.carousel} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {BANNERS.map((banner) => (
            <View key={banner.title} style={[styles.bannerPage, { width }]}>
              <BannerCard banner={banner} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.indicators}>
        {BANNERS.map((banner, position) => (
          <IndicatorBar key={banner.title} active={position === index} />
        ))}
      </View>
    </View>
  );
}

/**
 * Remembers a failed picture for as long as the card is mounted and puts a bag icon in a box of
 * the same size, so the texts beside it do not shift.
 */
function BannerCard({ banner }: { banner: Banner }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.banner}>
      {failed ? (
        <View style={styles.bannerImage}>
          <MaterialIcons name="shopping-bag" size={48} color={AppColors.white} />
        </View>
      ) : (
        <Image source={banner.image} style={styles.bannerImage} contentFit="contain" onError={() => setFailed(true)} />
      )}
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle} numberOfLines={2}>
          {banner.title}
        </Text>
        <Text style={styles.bannerText} numberOfLines={3}>
          {banner.text}
        </Text>
      </View>
    </View>
  );
}

function IndicatorBar({ active }: { active: boolean }) {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // its final position, so the first bar is already wide when the page appears.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // True until the effect has run once, which keeps the bar from animating on mount, when progress
  // already matches active.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs from wherever progress stands, so a quick swipe back reverses the bar without a jump.
    // The native driver has to stay off because it cannot animate width or backgroundColor.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [active, progress]);
  // Width and colour follow the same progress, so they stay in step: at 0.5 the bar is 12 wide and
  // halfway between the two colours.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 18] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [AppColors.inactiveGrey, ACCENT_YELLOW] });
  return <Animated.View style={[styles.indicator, { width, backgroundColor }]} />;
}

/**
 * Lies outside the component so that the search field gets the same object on each render. The
 * button's 38 fits inside the 48 high box.
 */
const SEARCH_LOOK: SearchFieldLook = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16, paddingLeft: 14, paddingRight: 4, height: 48, borderRadius: 24 },
  button: { height: 38, paddingHorizontal: 18, borderRadius: 19, alignItems: 'center', backgroundColor: AppColors.primaryBlue },
});

const styles = StyleSheet.create({
  headerTitle: { ...poppins(700), fontSize: 18, color: AppColors.ink },
  scroll: { paddingBottom: 0 },
  carousel: { height: 125, marginTop: 8 },
  bannerPage: { height: 125, paddingHorizontal: 16 },
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: AppColors.primaryBlue,
    boxShadow: '0px 4px 10px rgba(126, 172, 239, 0.35)',
  },
  bannerImage: { width: 85, height: 85, alignItems: 'center', justifyContent: 'center' },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { ...poppins(700), fontSize: 15, color: AppColors.white },
  bannerText: { ...poppins(400), fontSize: 11, color: AppColors.white },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  indicator: { height: 6, borderRadius: 3 },
  chips: { gap: 8, paddingHorizontal: 16, paddingTop: 14 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
    backgroundColor: AppColors.white,
  },
  chipSelected: { backgroundColor: AppColors.primaryBlue },
  chipText: { ...poppins(500), fontSize: 12, color: AppColors.primaryBlue },
  chipTextSelected: { color: AppColors.white },
  section: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 12 },
  sectionTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  sectionLine: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  failure: { color: AppColors.mutedText },
  grid: { paddingHorizontal: 16, gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  gridCell: { flex: 1 },
  tail: { height: 40 },
});
