/** The sizes the card sheet rests at, as fractions of the content area's height. */
export const SHEET_SNAPS = [0.08, 0.38, 0.9] as const;
export const COLLAPSED_SNAP = 0;
export const CAROUSEL_SNAP = 1;
export const EXPANDED_SNAP = 2;

export type SheetLayout = 'collapsed' | 'carousel' | 'expanded';

export interface SheetStage {
  readonly layout: SheetLayout;
  /** The "(Buka)" pill on the map shows while the sheet is below 0.2. */
  readonly pill: boolean;
}

/** The sheet's extent for the library's animated index, which moves linearly between the snaps. */
export function extentAtIndex(index: number): number {
  'worklet';
  const below = Math.max(0, Math.min(SHEET_SNAPS.length - 2, Math.floor(index)));
  const from = SHEET_SNAPS[below];
  const to = SHEET_SNAPS[below + 1];
  return from + (to - from) * (index - below);
}

/** 0 collapsed, 1 carousel under the pill, 2 carousel, 3 expanded: one number per distinct look. */
export function stageAt(extent: number): number {
  'worklet';
  if (extent < 0.15) return 0;
  if (extent < 0.2) return 1;
  return extent > 0.55 ? 3 : 2;
}

export function sheetStage(stage: number): SheetStage {
  if (stage === 0) return { layout: 'collapsed', pill: true };
  if (stage === 1) return { layout: 'carousel', pill: true };
  return { layout: stage === 3 ? 'expanded' : 'carousel', pill: false };
}

/** Where the layout toggle sends the sheet: open it from either end, expand it from the carousel. */
export function toggleTarget(layout: SheetLayout): number {
  return layout === 'carousel' ? EXPANDED_SNAP : CAROUSEL_SNAP;
}

/** The card row's offset for a house's position: 210 per position. */
export const CAROUSEL_STEP = 210;
