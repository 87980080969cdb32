import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SheetSnackBarHost, showSnackBar, SNACK_DURATION_MS, SnackBarHost } from '@/widgets/snack_bar';

/** A page under the root host, with a modal sheet that draws above everything before it. */
function Page({ open }: { open: boolean }) {
  return (
    <PaperProvider>
      <View testID="page" />
      <Modal visible={open} transparent>
        <View testID="sheet">
          <SheetSnackBarHost />
          <Pressable accessibilityRole="button">
            <Text>Simpan Alamat</Text>
          </Pressable>
        </View>
      </Modal>
      <SnackBarHost />
    </PaperProvider>
  );
}

const shownTexts = () => screen.queryAllByTestId('snack-bar').map((bar) => bar.props.children);

let setSheetOpen: (open: boolean) => void;

beforeEach(() => {
  jest.useFakeTimers();
  const view = render(<Page open={false} />);
  setSheetOpen = (open) => view.rerender(<Page open={open} />);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('message bar', () => {
  it('is drawn by the open sheet, above its content, and by the root host once the sheet closes', () => {
    act(() => setSheetOpen(true));
    act(() => showSnackBar('Mohon isi alamat pengiriman produk terlebih dahulu', 'error'));
    expect(shownTexts()).toEqual(['Mohon isi alamat pengiriman produk terlebih dahulu']);
    const aboveSheet = screen.getByTestId('sheet-snack-host');
    expect(within(screen.getByTestId('sheet')).getByTestId('snack-bar')).toBeTruthy();
    expect(within(aboveSheet).getByTestId('snack-bar')).toBeTruthy();
    // Anchored on the sheet's top edge, so it covers none of the sheet's buttons.
    expect(aboveSheet).toHaveStyle({ position: 'absolute', bottom: '100%' });

    act(() => setSheetOpen(false));
    expect(shownTexts()).toEqual(['Mohon isi alamat pengiriman produk terlebih dahulu']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('shows one message at a time: a new one replaces the one shown', () => {
    act(() => showSnackBar('Disimpan ke favorit!'));
    act(() => setSheetOpen(true));
    act(() => showSnackBar('Dihapus dari simpanan'));
    expect(shownTexts()).toEqual(['Dihapus dari simpanan']);
  });

  it('keeps its own time when it moves into a sheet that opens meanwhile', () => {
    act(() => showSnackBar('Disimpan ke favorit!'));
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 1000));
    act(() => setSheetOpen(true));
    expect(shownTexts()).toEqual(['Disimpan ke favorit!']);
    // Its time ends as it would have without the sheet; then the bar fades out.
    act(() => jest.advanceTimersByTime(1000 + 500));
    expect(shownTexts()).toEqual([]);
  });
});
