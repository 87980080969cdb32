import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { QueryView, type QueryViewProps } from '@/widgets/query_view';

type Query = QueryViewProps<string[]>['query'];

function renderQuery(query: Query, overrides: Partial<QueryViewProps<string[]>> = {}) {
  const onRetry = jest.fn();
  render(
    <QueryView
      query={query}
      errorText={(error) => `Gagal memuat kost: ${(error as Error).message}`}
      onRetry={onRetry}
      {...overrides}
    >
      {(names) => <Text>{names.join(', ')}</Text>}
    </QueryView>,
  );
  return onRetry;
}

describe('QueryView', () => {
  it('shows a spinner, or the given placeholder, before the first result', () => {
    renderQuery({ status: 'pending', data: undefined, error: null });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    renderQuery({ status: 'pending', data: undefined, error: null }, { loading: <Text>memuat</Text> });
    expect(screen.getByText('memuat')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the screen\'s error text and retries from "Coba Lagi"', async () => {
    const onRetry = renderQuery({ status: 'error', data: undefined, error: new Error('Koneksi terputus') });
    await act(async () => {});

    expect(screen.getByText('Gagal memuat kost: Koneksi terputus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the content once there is a result', () => {
    renderQuery({ status: 'success', data: ['Kost Melati', 'Kost Kenanga'], error: null });
    expect(screen.getByText('Kost Melati, Kost Kenanga')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
