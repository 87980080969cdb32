/*
 * Draws a draggable sheet of housing cards that has three looks: a title row alone, a horizontal
 * card row, or a vertical card list. The sheet's position lives in an animated index; a reaction
 * turns it into a stage, and a changed stage crosses to React, where it sets the layout and is
 * handed to the parent. The layout then flows down into the body. Control comes back up through
 * the header buttons, which snap the sheet by way of a ref that the parent owns and can use too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import BottomSheet, { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState, type Ref, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { KostModel } from '@/core/models/housing_models';
import { AppColors, poppins } from '@/theme/app_theme';

import { HorizontalHousingCard, VerticalHousingCard } from './housing_cards';
import type { HousingKind } from './housing_kind';
import {
  CAROUSEL_SNAP,
  COLLAPSED_SNAP,
  SHEET_SNAPS,
  extentAtIndex,
  sheetStage,
  stageAt,
  toggleTarget,
  type SheetLayout,
  type SheetStage,
} from './sheet_layout';

/**
 * Fractions of the area become the percentage strings the sheet takes, 0.9 giving "90%". The order
 * is kept, so one index is valid both in SHEET_SNAPS and for the sheet itself.
 */
const SNAP_POINTS = SHEET_SNAPS.map((snap) => `${snap * 100}%`);
/**
 * Used for the moves the header buttons start; exported so that a snap started elsewhere through
 * the same ref can run with the same timing.
 */
export const SHEET_ANIMATION = { duration: 300, easing: Easing.inOut(Easing.ease) };

export interface SheetBodyProps {
  kind: HousingKind;
  kosts: readonly KostModel[];
  /**
   * The id of the highlighted card, not its position in kosts.
   */
  selectedId: number;
  layout: SheetLayout;
  onOpen: (id: number) => void;
  /** Absent while the sheet is not attached: its buttons then do nothing. */
  onSnap?: (index: number) => void;
  /**
   * Attached to the horizontal list, which exists only in the carousel layout with at least one
   * kost; an object ref is null the rest of the time.
   */
  carouselRef?: Ref<FlashListRef<KostModel>>;
}

/**
 * When collapsed, the row keeps just the count and the toggle: the sheet already rests where the
 * "Peta Penuh" button would send it.
 */
function SheetHeader({ kind, kosts, layout, onSnap }: SheetBodyProps) {
  const collapsed = layout === 'collapsed';
  // The label names where the button leads, not the present look. The move itself comes from
  // toggleTarget, so a change to either has to be matched in the other.
  const toggle =
    layout === 'carousel'
      ? { label: 'Semua', icon: 'view-list' as const }
      : layout === 'collapsed'
        ? { label: 'Buka', icon: 'view-list' as const }
        : { label: 'Carousel', icon: 'view-carousel' as const };
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <Text style={styles.title} numberOfLines={1}>
            {kosts.length}
            {kind.foundText}
          </Text>
          {collapsed ? null : (
            <Text style={styles.hint} numberOfLines={1}>
              {layout === 'expanded' ? 'Geser ke bawah untuk melihat peta' : 'Geser ke atas untuk daftar penuh'}
            </Text>
          )}
        </View>
        {collapsed ? null : (
          <Pressable
            style={styles.sheetButton}
            onPress={() => onSnap?.(COLLAPSED_SNAP)}
            accessibilityRole="button"
            accessibilityLabel="Peta Penuh"
          >
            <MaterialIcons name="zoom-out-map" size={16} color={AppColors.deepBlue} />
            <Text style={styles.sheetButtonText}>Peta Penuh</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.sheetButton, styles.toggle]}
          onPress={() => onSnap?.(toggleTarget(layout))}
          accessibilityRole="button"
          accessibilityLabel={toggle.label}
        >
          <MaterialIcons name={toggle.icon} size={16} color={AppColors.white} />
          <Text style={[styles.sheetButtonText, styles.toggleText]}>{toggle.label}</Text>
        </Pressable>
      </View>
      {collapsed ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * A selection change leaves the data array as it is, so extraData carries selectedId: without it
 * the list would not redraw its rows and the highlight would stay on the old card.
 */
function Carousel({ kind, kosts, selectedId, onOpen, carouselRef }: SheetBodyProps) {
  return (
    <View style={styles.strip}>
      <FlashList
        ref={carouselRef}
        horizontal
        data={kosts}
        extraData={selectedId}
        keyExtractor={(kost) => String(kost.id)}
        renderItem={({ item }) => (
          <View style={styles.carouselItem}>
            <HorizontalHousingCard kost={item} selected={item.id === selectedId} variant={kind.cards} onOpen={onOpen} />
          </View>
        )}
        ItemSeparatorComponent={HorizontalGap}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

/**
 * These small components sit at module level to keep one identity; made inside a render, they
 * would be new types each time and be remounted. Carousel can name this one above its declaration
 * because it reads it only when it renders.
 */
const HorizontalGap = () => <View style={styles.horizontalGap} />;
// The sheet's own drag area, above the scrolling content, so a drag there always moves the sheet.
const GrabHandle = () => (
  <View style={styles.handleArea} testID="sheet-handle">
    <View style={styles.handle} />
  </View>
);
const VerticalGap = () => <View style={styles.verticalGap} />;

/** What the sheet shows for a layout: the title row, then nothing, the card row or the card list. */
export function SheetBody(props: SheetBodyProps) {
  const { kind, kosts, selectedId, layout, onOpen } = props;
  // Makes the list scroll through the sheet library's own scroll component, so that dragging the
  // list and dragging the sheet are coordinated.
  const scrollable = useBottomSheetScrollableCreator();
  // An expanded sheet without kosts does not count as expanded here: it gets no rows and no
  // footer, and the header shows the empty text.
  const expanded = layout === 'expanded' && kosts.length > 0;
  // The collapsed check comes first, so a collapsed sheet shows no empty text either. The carousel
  // lives inside this header, above a vertical list that has no rows at that moment.
  const header = (
    <View>
      <SheetHeader {...props} />
      {layout === 'collapsed' ? null : kosts.length === 0 ? (
        <Text style={styles.empty}>{kind.emptyText}</Text>
      ) : layout === 'carousel' ? (
        <Carousel {...props} />
      ) : (
        <View style={styles.listTop} />
      )}
    </View>
  );
  // One vertical list stays mounted through all three layouts and only its data changes. Swapping
  // in a different scroll view for each layout would replace the scroll component the sheet is
  // bound to in the middle of a drag.
  return (
    <FlashList
      data={expanded ? kosts : []}
      extraData={selectedId}
      keyExtractor={(kost) => String(kost.id)}
      renderItem={({ item }) => (
        <View style={styles.listItem}>
          <VerticalHousingCard kost={item} selected={item.id === selectedId} variant={kind.cards} onOpen={onOpen} />
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={expanded ? <View style={styles.listBottom} /> : null}
      ItemSeparatorComponent={VerticalGap}
      renderScrollComponent={scrollable}
      bounces={false}
      overScrollMode="never"
    />
  );
}

/**
 * The layout and the snap function are left out because the sheet works them out itself.
 */
export interface HousingCardSheetProps extends Omit<SheetBodyProps, 'layout' | 'onSnap'> {
  /**
   * Created by the caller; null until the sheet is mounted, and pointing at a new instance after
   * each fresh start on the web.
   */
  sheetRef: RefObject<BottomSheet | null>;
  /** Told whenever the sheet's look changes while it moves. */
  onStage: (stage: SheetStage) => void;
}

/** The draggable sheet of cards over the map: 0.08, 0.38 and 0.9 of the area, opening at 0.38. */
export function HousingCardSheet(props: HousingCardSheetProps) {
  // The browser hides a page that another covers, and the sheet measures its hidden area as empty:
  // the preview starts the sheet afresh when the page shows again.
  const focused = useIsFocused();
  // Used as the key below: a new number unmounts the old sheet and mounts another, which is back
  // at the carousel position with its state reset.
  const [round, setRound] = useState(0);
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during render on purpose: React renders again at once, and the condition is then
  // false, so it does not loop. Losing focus only records the change; regaining it on the web also
  // raises round, from 0 to 1 the first time.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused && Platform.OS === 'web') setRound(round + 1);
  }
  return <DraggableCardSheet key={round} {...props} />;
}

function DraggableCardSheet({ sheetRef, onStage, ...body }: HousingCardSheetProps) {
  const [layout, setLayout] = useState<SheetLayout>('carousel');
  // Has to agree with the opening layout above and the index given to the sheet below, or the
  // first look would not match the position.
  const animatedIndex = useSharedValue(CAROUSEL_SNAP);
  // Both the frames of a drag and the resting position end here, so the local layout and the
  // parent's stage change together. The caller should keep onStage stable: a new function also
  // runs the effect below again, which reports the opening stage.
  const report = useCallback(
    (stage: number) => {
      const next = sheetStage(stage);
      setLayout(next.layout);
      onStage(next);
    },
    [onStage],
  );
  // The reaction below skips its first value, so the parent learns the opening stage from this
  // call.
  useEffect(() => onStage(sheetStage(stageAt(SHEET_SNAPS[CAROUSEL_SNAP]))), [onStage]);
  // Every frame of a drag moves the index; only a change of look reaches React.
  useAnimatedReaction(
    () => stageAt(extentAtIndex(animatedIndex.value)),
    (stage, previous) => {
      // previous is null on the first run, when nothing has changed yet. The reaction runs as a
      // worklet, and report sets React state, so the call has to be scheduled on the React Native
      // side.
      if (previous !== null && stage !== previous) scheduleOnRN(report, stage);
    },
  );
  // Where the sheet comes to rest decides its look, whatever the frames before reported.
  const settled = useCallback(
    (index: number) => {
      // A closed sheet reports -1, which has no entry in SHEET_SNAPS; the last look is then kept.
      if (index >= 0 && index < SHEET_SNAPS.length) report(stageAt(SHEET_SNAPS[index]));
    },
    [report],
  );
  // Does nothing while the ref is empty.
  const snap = useCallback(
    (index: number) => sheetRef.current?.snapToIndex(index, SHEET_ANIMATION),
    [sheetRef],
  );
  // Dynamic sizing is off because it could add a position at the content's height, and the indexes
  // would no longer line up with SHEET_SNAPS.
  return (
    <BottomSheet
      ref={sheetRef}
      index={CAROUSEL_SNAP}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      animatedIndex={animatedIndex}
      onChange={settled}
      handleComponent={GrabHandle}
      backgroundStyle={styles.sheetBackground}
      style={styles.sheetShadow}
    >
      <SheetBody {...body} layout={layout} onSnap={snap} />
    </BottomSheet>
  );
}

/**
 * The strip's heights belong together: 210 less 12 of bottom padding and 4 above and below the
 * content leaves the 190 of carouselItem.
 */
const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: AppColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetShadow: { boxShadow: '0px -4px 20px rgba(15, 23, 42, 0.12)', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handleArea: { paddingTop: 10, paddingBottom: 8, alignItems: 'center' },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppColors.line },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, gap: 6 },
  titleText: { flex: 1 },
  title: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  hint: { ...poppins(400), fontSize: 10, color: AppColors.faintText },
  sheetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.softFill,
  },
  sheetButtonText: { ...poppins(600), fontSize: 10.5, color: AppColors.deepBlue },
  toggle: { backgroundColor: AppColors.primaryBlue },
  toggleText: { color: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.line },
  empty: { ...poppins(500), fontSize: 13, color: AppColors.mutedText, textAlign: 'center', paddingVertical: 28 },
  strip: { height: 210, paddingBottom: 12, backgroundColor: AppColors.white },
  stripContent: { paddingHorizontal: 16, paddingVertical: 4 },
  carouselItem: { height: 190 },
  horizontalGap: { width: 12 },
  verticalGap: { height: 12 },
  listTop: { height: 6 },
  listBottom: { height: 32 },
  listItem: { paddingHorizontal: 16 },
});
