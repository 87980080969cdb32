/*
 * Exercises the message bar through a real page tree: messages go into a module-level store, and
 * the newest mounted host draws the current one. `Page` can add a modal window with its own host,
 * or a bottom sheet that reports its height, and `show` switches these on a tree that stays
 * mounted. Fake timers drive the display time. Since the store outlives each test, the teardown
 * has to run the pending hide timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  SheetSnackBarHost,
  showSnackBar,
  showSnackBarWithAction,
  SNACK_DURATION_MS,
  SnackBarLayer,
  useSnackBarAboveSheet,
} from '@/widgets/snack_bar';

/** A bottom sheet of the app's own window, whose content reports its height. */
function BottomSheet() {
  const aboveSheet = useSnackBarAboveSheet();
  return <View testID="bottom-sheet" onLayout={aboveSheet} />;
}

/** A page under the app's layer, with a modal window that draws above everything before it. */
function Page({ modal = false, sheet = false }: { modal?: boolean; sheet?: boolean }) {
  // The modal's content, with its host, mounts only while `modal` is true, so opening it adds a
  // newer host and closing it hands drawing back to the app's host.
  return (
    <PaperProvider>
      <SnackBarLayer>
        <View testID="page" />
        {sheet ? <BottomSheet /> : null}
        <Modal visible={modal} transparent>
          <View testID="sheet">
            <SheetSnackBarHost />
            <Pressable accessibilityRole="button">
              <Text>Simpan Alamat</Text>
            </Pressable>
          </View>
        </Modal>
      </SnackBarLayer>
    </PaperProvider>
  );
}

/**
 * Returns an array so that a message drawn by two hosts at once would show up as two entries.
 */
const shownTexts = () => screen.queryAllByTestId('snack-bar').map((bar) => bar.props.children);
const barWrapper = () => screen.getByTestId('snack-bar-area');
/**
 * No native layout runs in the tests, so the sheet's height is reported by hand; the handler reads
 * only `height`.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

let show: (props: { modal?: boolean; sheet?: boolean }) => void;

// Fake timers come first, so that the hide timer of any message shown later is a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  const view = render(<Page />);
  show = (props) => view.rerender(<Page {...props} />);
});

// Firing the timer left by a timed message clears it from the store; this must precede the return
// to real timers, or the message would carry over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('message bar', () => {
  it('is drawn by an open modal window, above its content, and by the app once it closes', () => {
    act(() => show({ modal: true }));
    act(() => showSnackBar('Mohon isi alamat pengiriman produk terlebih dahulu', 'error'));
    expect(shownTexts()).toEqual(['Mohon isi alamat pengiriman produk terlebih dahulu']);
    const aboveSheet = screen.getByTestId('sheet-snack-host');
    expect(within(screen.getByTestId('sheet')).getByTestId('snack-bar')).toBeTruthy();
    expect(within(aboveSheet).getByTestId('snack-bar')).toBeTruthy();
    // Anchored on the sheet's top edge, so it covers none of the sheet's buttons.
    expect(aboveSheet).toHaveStyle({ position: 'absolute', bottom: '100%' });

    // Unmounting the modal's host removes its id but leaves the message in the store, so the app's
    // host picks it up.
    act(() => show({ modal: false }));
    expect(shownTexts()).toEqual(['Mohon isi alamat pengiriman produk terlebih dahulu']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('stands above an open bottom sheet, clear of its buttons, and goes down when it closes', () => {
    act(() => showSnackBar('Disimpan ke favorit!'));
    act(() => show({ sheet: true }));
    // The sheet registers itself on its first layout event, not on mounting. With no insets, 400
    // plus the 24 of the handle gives 424.
    act(() => layOut(400));
    // The sheet's content, with the drag handle above it.
    expect(barWrapper()).toHaveStyle({ bottom: 424 });
    // A sheet too tall for the bar above it: the bar keeps room for itself below the top edge.
    act(() => layOut(5000));
    // The limit follows the window's height: 5000 + 24 exceeds height - 110, so the smaller value
    // is used.
    const { height } = jest.requireActual('react-native').Dimensions.get('window');
    expect(barWrapper()).toHaveStyle({ bottom: height - 110 });

    act(() => show({ sheet: false }));
    expect(barWrapper()).toHaveStyle({ bottom: 0 });
    expect(shownTexts()).toEqual(['Disimpan ke favorit!']);
  });

  it('shows one message at a time: a new one replaces the one shown', () => {
    act(() => showSnackBar('Disimpan ke favorit!'));
    act(() => show({ modal: true }));
    act(() => showSnackBar('Dihapus dari simpanan'));
    expect(shownTexts()).toEqual(['Dihapus dari simpanan']);
  });

  it('keeps its own time when it moves into a modal window that opens meanwhile', () => {
    act(() => showSnackBar('Disimpan ke favorit!'));
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 1000));
    // At 3000 ms the bar moves to the modal's host. The timer set by `showSnackBar` still ends at
    // 4000 ms, so by 4500 ms the message is gone; a count restarted here would run until 7000 ms.
    act(() => show({ modal: true }));
    expect(shownTexts()).toEqual(['Disimpan ke favorit!']);
    // Its time ends as it would have without the sheet; then the bar fades out.
    act(() => jest.advanceTimersByTime(1000 + 500));
    expect(shownTexts()).toEqual([]);
  });

  it('keeps a message with an action until it is used, closed or taken away', () => {
    const copy = jest.fn();
    // An action message has an infinite duration, so no hide timer is set and a minute changes
    // nothing. `void` drops the returned hide function, which this case doesn't use.
    act(() => void showSnackBarWithAction('Link berhasil dibuat: https://kalora.id/c/a', 'success', { label: 'Salin', onPress: copy }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shownTexts()).toEqual(['Link berhasil dibuat: https://kalora.id/c/a']);
    // Pressing the action runs its callback and also dismisses the bar.
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(copy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(shownTexts()).toEqual([]);

    act(() => void showSnackBarWithAction('Link berhasil dibuat: https://kalora.id/c/b', 'success', { label: 'Salin', onPress: copy }));
    fireEvent.press(screen.getByLabelText('Tutup'));
    act(() => jest.advanceTimersByTime(500));
    expect(shownTexts()).toEqual([]);

    // Holds a placeholder until `act` has run the call that returns the real hide function, which
    // is bound to that message's id.
    let hide = () => undefined as void;
    act(() => {
      hide = showSnackBarWithAction('Link berhasil dibuat: https://kalora.id/c/c', 'success', { label: 'Salin', onPress: copy });
    });
    act(() => showSnackBar('Link berhasil dihapus'));
    // Taking away the old message leaves the one that replaced it.
    act(() => hide());
    expect(shownTexts()).toEqual(['Link berhasil dihapus']);
    // Still one call, from the first message: neither closing a message nor replacing it runs its
    // action.
    expect(copy).toHaveBeenCalledTimes(1);
  });
});
