/*
 * Draws the horizontal strips for kosts, products and events, each a titled section around a row
 * of cards. An exported strip supplies its query, its look and a card renderer; Strip chooses
 * between placeholders, an error text and the list by the query's status, and StripCard lays out
 * photo, name and price. The same look object goes to Strip and to its cards, which keeps box and
 * card sizes in step. Taps leave through onNavigate with paths built from Routes.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import type { EventModel } from '@/core/models/event_model';
import type { KostModel } from '@/core/models/housing_models';
import type { ProductModel } from '@/core/models/product_models';
import { formatThousands } from '@/core/utils/format';
import type { ShownQuery } from '@/providers/use_screen_query';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { PriceBadge, SectionHeader, ShimmerCard } from '@/widgets/common_widgets';

type StripQuery<T> = ShownQuery<readonly T[]>;

/**
 * Sizes and error text of one strip. A strip must pass the same object to Strip and StripCard,
 * since each reads a different part of it.
 */
interface StripLook {
  /**
   * Height of the strip in its loading, failed and loaded states alike, so the sections below do
   * not jump when a query settles.
   */
  readonly boxHeight: number;
  readonly placeholder: { readonly height: number; readonly width: number };
  readonly errorText: string;
  /**
   * Together with photoRatio this fixes the photo height: a 180 wide card has 178 inside its
   * border, and 178 / 1.4 gives about 127.
   */
  readonly cardWidth: number;
  /** Photo width over height. */
  readonly photoRatio: number;
}

/**
 * The photo takes about 127, the border 2, the body padding 20 and the name with its margin 23,
 * which leaves some 68 of the 240 for the price.
 */
const KOST_LOOK: StripLook = {
  boxHeight: 240,
  placeholder: { height: 220, width: 180 },
  errorText: 'Gagal memuat kost',
  cardWidth: 180,
  photoRatio: 1.4,
};

/**
 * Sizes shared by products and events. It has no errorText, so it becomes a complete StripLook
 * only once a spread below adds one.
 */
const ITEM_LOOK = { boxHeight: 220, placeholder: { height: 200, width: 160 }, cardWidth: 160, photoRatio: 1.3 };
const PRODUCT_LOOK: StripLook = { ...ITEM_LOOK, errorText: 'Gagal memuat produk' };
const EVENT_LOOK: StripLook = { ...ITEM_LOOK, errorText: 'Gagal memuat event' };

type Navigate = (path: string) => void;

/**
 * A kost without minPrice is formatted as 0 rather than leaving the price line out.
 */
export function KostStrip({ query, onNavigate }: { query: StripQuery<KostModel>; onNavigate: Navigate }) {
  return (
    <Section title="Rekomendasi Kost Terdekat" onSeeAll={() => onNavigate(Routes.kostList)}>
      <Strip
        query={query}
        look={KOST_LOOK}
        renderCard={(kost) => (
          <StripCard
            look={KOST_LOOK}
            name={kost.name}
            thumbnail={kost.thumbnail}
            price={<Text style={styles.price}>{`Rp ${formatThousands(kost.minPrice ?? 0)}/bln`}</Text>}
            onPress={() => onNavigate(Routes.kostDetail(kost.id))}
          />
        )}
      />
    </Section>
  );
}

export function ProductStrip({ query, onNavigate }: { query: StripQuery<ProductModel>; onNavigate: Navigate }) {
  return (
    <Section title="Belanja Kebutuhan Kuliah" onSeeAll={() => onNavigate(Routes.productList)}>
      <Strip
        query={query}
        look={PRODUCT_LOOK}
        renderCard={(product) => (
          <StripCard
            look={PRODUCT_LOOK}
            name={product.name}
            thumbnail={product.thumbnail}
            price={<Text style={styles.price}>{`Rp ${formatThousands(product.price ?? 0)}`}</Text>}
            onPress={() => onNavigate(Routes.productDetail(product.id))}
          />
        )}
      />
    </Section>
  );
}

/**
 * Unlike the other two strips, the price goes unformatted to PriceBadge.
 */
export function EventStrip({ query, onNavigate }: { query: StripQuery<EventModel>; onNavigate: Navigate }) {
  return (
    <Section title="Pilihan Event" onSeeAll={() => onNavigate(Routes.eventList)}>
      <Strip
        query={query}
        look={EVENT_LOOK}
        renderCard={(event) => {
          // The detail is addressed by slug; an event without one has nowhere to open.
          const slug = event.slug;
          // An empty slug counts as missing too. The undefined handler then makes StripCard
          // disable the press, while the card itself still shows.
          return (
            <StripCard
              look={EVENT_LOOK}
              name={event.name}
              thumbnail={event.thumbnail}
              price={<PriceBadge price={event.price} />}
              onPress={slug ? () => onNavigate(Routes.eventDetail(slug)) : undefined}
            />
          );
        }}
      />
    </Section>
  );
}

/**
 * The padding wraps only the header. The children stay outside it, so a list can scroll to the
 * screen edges and set its own inset.
 */
function Section({ title, onSeeAll, children }: { title: string; onSeeAll: () => void; children: ReactNode }) {
  return (
    <View>
      <View style={styles.header}>
        <SectionHeader title={title} onSeeAll={onSeeAll} />
      </View>
      {children}
    </View>
  );
}

/**
 * Generic over the item so that all strips share one set of states; the numeric id is needed only
 * for the list keys.
 */
function Strip<T extends { readonly id: number }>({
  query,
  look,
  renderCard,
}: {
  query: StripQuery<T>;
  look: StripLook;
  renderCard: (item: T) => ReactNode;
}) {
  // Three placeholders of 180 with gaps of 12 and side padding of 16 need 596 points, so on a
  // narrower screen the row is clipped by overflow hidden.
  if (query.status === 'pending') {
    return (
      <View style={[styles.placeholders, { height: look.boxHeight }]}>
        {[0, 1, 2].map((index) => (
          <ShimmerCard key={index} height={look.placeholder.height} width={look.placeholder.width} />
        ))}
      </View>
    );
  }
  if (query.status === 'error') {
    return (
      <View style={[styles.failed, { height: look.boxHeight }]}>
        <Text style={[AppTextStyles.bodyMedium, styles.errorText]}>{look.errorText}</Text>
      </View>
    );
  }
  // With the other two states returned above, data is the list here. The index in the key keeps
  // repeated ids apart: id 7 at positions 0 and 3 gives 7:0 and 7:3. An item that moves therefore
  // gets a new key and is mounted again. An empty list leaves an empty box of the same height.
  return (
    <FlatList
      horizontal
      data={query.data}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      renderItem={({ item }) => <>{renderCard(item)}</>}
      showsHorizontalScrollIndicator={false}
      style={{ height: look.boxHeight }}
      contentContainerStyle={styles.cards}
    />
  );
}

function StripCard({
  look,
  name,
  thumbnail,
  price,
  onPress,
}: {
  look: StripLook;
  name: string;
  thumbnail: string | undefined;
  price: ReactNode;
  /**
   * Undefined means there is nowhere to go, and the card is disabled.
   */
  onPress: (() => void) | undefined;
}) {
  // The photo box gets its size from width and ratio, and the image only fills it, so a late,
  // failing or absent thumbnail leaves the tinted background without changing the card's height.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, { width: look.cardWidth }]}
    >
      <View style={[styles.photo, { aspectRatio: look.photoRatio }]}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {price}
      </View>
    </Pressable>
  );
}

/**
 * In cards, flex-start lets each card end after its own content instead of stretching to the
 * height of the box.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 16, paddingRight: 4 },
  placeholders: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  errorText: { textAlign: 'center' },
  cards: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    overflow: 'hidden',
  },
  photo: { width: '100%', backgroundColor: AppColors.softFill },
  cardBody: { padding: 10 },
  name: { ...poppins(600), fontSize: 14, lineHeight: 21, color: AppColors.ink, marginBottom: 2 },
  price: { ...poppins(700), fontSize: 14, color: AppColors.primaryBlue },
});
