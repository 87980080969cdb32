/*
 * Shows the saved entries as pages, one for each category, where each page runs its own query.
 * SavedScreen gives the pager the category list and a render function, and the page it renders
 * picks between a spinner, an error text, an empty state and the list. Entries arrive already
 * reduced to name, picture, price and path, so the tile only decides how an absent value looks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppComponentStyles, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';
import { PriceBadge } from '@/widgets/common_widgets';
import { failureText } from '@/screens/common/failure_text';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';

import { CentredSpinner, CentredText, EmptyListState } from './profile_list_states';
import { ProfileTabPager } from './profile_tab_pager';
import { savedItemsProvider } from './saved_provider';
import { SAVED_CATEGORIES, type SavedEntry } from './saved_entries';

/**
 * A failed load swaps the image for an icon in a box of the same 70 by 70 size, so the row keeps
 * its height. `onError` feeds the state that causes the swap.
 */
function SavedPicture({ uri }: { uri: string | undefined }) {
  const { state, onError } = usePictureState(uri);
  if (state === 'failed') {
    return (
      <View style={[styles.picture, styles.placeholder]}>
        <MaterialIcons name="image" size={28} color={AppColors.faintText} />
      </View>
    );
  }
  // The grey ground shows while the picture loads.
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="disk"
      style={[styles.picture, styles.placeholder]}
      onError={onError}
    />
  );
}

/**
 * Without `onPress` the row still shows but cannot be pressed. The price is compared with
 * undefined, so a price of 0 still gets its badge.
 */
function SavedTile({ entry, onPress }: { entry: SavedEntry; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={onPress === undefined} accessibilityRole="button" style={styles.tile} testID="saved-tile">
      <SavedPicture uri={entry.thumbnail} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {entry.name}
        </Text>
        {entry.price !== undefined ? <PriceBadge price={entry.price} /> : null}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.faintText} />
    </Pressable>
  );
}

function SavedTabContent({ category }: { category: string }) {
  const pushOnce = useOnePush();
  // The pending and error checks must stay ahead of the length check, because `data` is only
  // certain to be there once both are ruled out.
  const saved = useScreenQuery(savedItemsProvider(category));
  if (saved.status === 'pending') return <CentredSpinner />;
  if (saved.status === 'error') return <CentredText text={failureText('Gagal memuat: ', saved.error)} />;
  if (saved.data.length === 0) return <EmptyListState icon="bookmark-border" text="Belum ada item yang disimpan" />;
  // The index ends each key because saved entries may share a path or a name: two entries called
  // "Item" without a path become "Item-0" and "Item-1".
  return (
    <FlashList
      data={saved.data}
      keyExtractor={(entry, index) => `${entry.path ?? entry.name}-${index}`}
      renderItem={({ item }) => {
        // The const keeps its narrowed string type inside the press closure. An entry without a
        // path gets no handler, which disables its tile.
        const path = item.path;
        return <SavedTile entry={item} onPress={path === undefined ? undefined : () => pushOnce(path)} />;
      }}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render and need
 * not remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** What the user bookmarked, by kind; also the home screen's saved tab. */
export function SavedScreen() {
  return (
    <ProfileTabPager
      title="Item Tersimpan"
      tabs={SAVED_CATEGORIES}
      renderPage={(category) => <SavedTabContent category={category} />}
    />
  );
}

/**
 * `body` takes the width left between picture and arrow, so long names wrap there instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 12 },
  tile: { ...AppComponentStyles.card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 12 },
  placeholder: { backgroundColor: AppColors.softFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  name: { ...poppins(700), fontSize: 14, color: AppColors.ink },
});
