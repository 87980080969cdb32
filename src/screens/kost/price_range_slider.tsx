import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors, poppins } from '@/theme/app_theme';

import type { PriceBounds, PriceRange } from './housing_filters';

const THUMB = 24;

/** The value at a fraction of the track, on the slider's steps. */
export function snapToStep(fraction: number, bounds: PriceBounds): number {
  const step = (bounds.max - bounds.min) / bounds.divisions;
  const clamped = Math.min(1, Math.max(0, fraction));
  return bounds.min + Math.round(clamped * bounds.divisions) * step;
}

/** Moves one end of the range to a value; it never passes the other end. */
export function moveEnd(range: PriceRange, end: 0 | 1, value: number): PriceRange {
  return end === 0 ? [Math.min(value, range[1]), range[1]] : [range[0], Math.max(value, range[0])];
}

export interface PriceRangeSliderProps {
  bounds: PriceBounds;
  values: PriceRange;
  onChange: (values: PriceRange) => void;
  /** The text of a value, shown over each thumb while either is dragged. */
  label: (value: number) => string;
}

/** The end a drag at x moves: the nearer thumb; where they meet, the one in the drag's direction. */
export function nearerEnd(positions: readonly [number, number], x: number, dx: number): 0 | 1 {
  const toStart = Math.abs(x - positions[0]);
  const toEnd = Math.abs(x - positions[1]);
  if (toStart === toEnd) return dx > 0 ? 1 : 0;
  return toStart < toEnd ? 0 : 1;
}

// About the width of the widest label, "Rp 30.000.000".
const LABEL_ROOM = 96;

/**
 * Where a thumb's label hangs: the start's to the left of it and the end's to the right, so that the
 * two do not cover each other, unless that would take it past the track's edge.
 */
function bubbleSide(end: 0 | 1, position: number, width: number) {
  const extendsLeft = end === 0 ? position + THUMB >= LABEL_ROOM : width - position + THUMB < LABEL_ROOM;
  return extendsLeft ? styles.bubbleLeft : styles.bubbleRight;
}

/** A two-thumb slider over fixed bounds and steps; each thumb is also adjustable by accessibility actions. */
export function PriceRangeSlider({ bounds, values, onChange, label }: PriceRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);

  const fractionOf = (value: number) => (value - bounds.min) / (bounds.max - bounds.min);
  const positions = [fractionOf(values[0]) * width, fractionOf(values[1]) * width] as const;
  const set = (end: 0 | 1, value: number) => {
    const next = moveEnd(values, end, value);
    if (next[0] !== values[0] || next[1] !== values[1]) onChange(next);
  };

  // One pan over the whole track (which never moves), so positions stay in one frame of reference.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      if (width <= 0) return;
      const x = event.x - THUMB / 2;
      const end = nearerEnd(positions, x, event.translationX);
      if (!dragging) setDragging(true);
      set(end, snapToStep(x / width, bounds));
    })
    .onFinalize(() => setDragging(false));

  const step = (bounds.max - bounds.min) / bounds.divisions;
  const onAction = (end: 0 | 1) => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    set(end, Math.min(bounds.max, Math.max(bounds.min, values[end] + delta)));
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width - THUMB)}>
        <View style={styles.track} />
        <View style={[styles.selected, { left: THUMB / 2 + positions[0], width: positions[1] - positions[0] }]} />
        {([0, 1] as const).map((end) => (
          <View
            key={end}
            style={[styles.thumb, { left: positions[end] }]}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={end === 0 ? 'Harga terendah' : 'Harga tertinggi'}
            accessibilityValue={{ min: bounds.min, max: bounds.max, now: values[end], text: label(values[end]) }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAction(end)}
            testID={end === 0 ? 'price-thumb-start' : 'price-thumb-end'}
          >
            {dragging ? (
              <View style={[styles.bubble, bubbleSide(end, positions[end], width)]} pointerEvents="none">
                <Text style={styles.bubbleText} numberOfLines={1}>
                  {label(values[end])}
                </Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { height: 44, justifyContent: 'center', marginHorizontal: 4 },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.line,
  },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: AppColors.primaryBlue },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.white,
    borderWidth: 3,
    borderColor: AppColors.primaryBlue,
    boxShadow: '0px 2px 6px rgba(15, 23, 42, 0.2)',
  },
  bubble: {
    position: 'absolute',
    bottom: THUMB + 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: AppColors.primaryBlue,
  },
  bubbleLeft: { right: -3 },
  bubbleRight: { left: -3 },
  bubbleText: { ...poppins(600), fontSize: 11, color: AppColors.white },
});
