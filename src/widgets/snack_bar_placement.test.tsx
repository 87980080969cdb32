/*
 * Renders a two-page app inside the message layer and checks how far from the bottom edge the
 * message area stands. Layout and keyboard events are fired by hand, and after each one the test
 * reads the `bottom` style. One test walks through the states in order, so each expected offset
 * depends on the events before it.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PinnedBottomBar, showSnackBar, SnackBarLayer } from '@/widgets/snack_bar';

// A phone whose navigation bar takes 48 at the bottom edge.
const INSET = 48;
/**
 * Given as initial metrics, so the provider has its insets on the first render instead of waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: INSET } };

const routes = {
  _layout: () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <SnackBarLayer>
          <Stack screenOptions={{ headerShown: false }} />
        </SnackBarLayer>
      </PaperProvider>
    </SafeAreaProvider>
  ),
  index: () => (
    <View>
      <Text>Pelajaran</Text>
      <PinnedBottomBar testID="bottom-bar" style={{ paddingBottom: INSET + 12 }}>
        <Text>Berikutnya</Text>
      </PinnedBottomBar>
    </View>
  ),
  plain: () => <Text>Tanpa bar</Text>,
};

const barBottom = () => screen.getByTestId('snack-bar-area');
/**
 * The test renderer measures nothing, so the bar has no height until this event. A height of 116
 * puts its top at 915 - 116 = 799.
 */
const layOutBar = (height: number) =>
  fireEvent(screen.getByTestId('bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 915 - height, width: 412, height } } });
// Android reports the keyboard's height above the navigation bar.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
  act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 915 - INSET - height, width: 412, height } }));

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});

describe('message bar placement', () => {
  it("stands above the shown page's pinned bar, not a covered page's, and above the keyboard while it is open", () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => showSnackBar('✅ Materi ditandai selesai!'));
    expect(barBottom()).toHaveStyle({ bottom: 0 });
    // The bar's height counts the inset, which the message's wrapper adds itself.
    act(() => layOutBar(INSET + 68));
    // 116 of bar less 48 of inset leaves 68.
    expect(barBottom()).toHaveStyle({ bottom: 68 });

    act(() => router.push('/plain'));
    expect(screen.getByText('Tanpa bar')).toBeTruthy();
    // The stack keeps the first page mounted under this one, so its bar still exists but must no
    // longer count.
    expect(barBottom()).toHaveStyle({ bottom: 0 });
    act(() => router.back());
    // No new layout event is fired after going back, so the 68 has to come from the height
    // reported earlier.
    expect(barBottom()).toHaveStyle({ bottom: 68 });

    keyboard('keyboardDidShow', 300);
    // The keyboard's height replaces the bar's 68; the two are not added up.
    expect(barBottom()).toHaveStyle({ bottom: 300 });
    // A taller keyboard (the emoji panel) is told again while it stays open.
    keyboard('keyboardDidShow', 360);
    expect(barBottom()).toHaveStyle({ bottom: 360 });
    keyboard('keyboardDidHide', 0);
    expect(barBottom()).toHaveStyle({ bottom: 68 });
  });
});
