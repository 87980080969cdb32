import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * The shade behind an open sheet: a tap closes the sheet. The library names it in English for a
 * screen reader; this one says "Tutup", as the sheets' close buttons do.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Tutup"
      accessibilityHint="Menutup lembar ini"
    />
  );
}
