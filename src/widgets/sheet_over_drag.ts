/**
 * For a bottom sheet that stays at its snap point: over-drag pads the sheet below the screen's edge,
 * and on the web that pad makes the clipped container scrollable, so a focus or scroll-into-view
 * inside the sheet lifts it off its snap.
 */
export const NO_OVER_DRAG = { enableOverDrag: false, overDragResistanceFactor: 0 } as const;
