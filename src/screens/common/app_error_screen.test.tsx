import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/_layout';

const fault = { on: true };

function Broken() {
  if (fault.on) throw new Error('TypeError: secret detail at Broken (broken.tsx:3:9)');
  return <Text>Halaman pulih</Text>;
}

function open() {
  return renderRouter(
    {
      _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary },
      'home/index': () => <Text>Beranda</Text>,
      'home/broken': Broken,
    },
    { initialUrl: '/home/broken' },
  );
}

beforeEach(() => {
  fault.on = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('root error page', () => {
  it('names the failure in Indonesian and keeps its text out of sight', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    expect(screen.queryByText(/secret detail|broken\.tsx|TypeError/)).toBeNull();
  });

  it('draws the page again on "Coba Lagi"', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    fault.on = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('Halaman pulih')).toBeTruthy());
  });

  it('leads home while the page still fails', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan')).toBeTruthy());
    fireEvent.press(screen.getByText('Ke Beranda'));
    await waitFor(() => expect(screen.getByText('Beranda')).toBeTruthy());
    expect(screen).toHavePathname('/home');
  });
});
