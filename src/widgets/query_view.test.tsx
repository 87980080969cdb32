/*
 * Checks which of its states a query view draws: the placeholder, the failure text or the content.
 * Queries are hand-built objects with only `status`, `data` and `error`, so no query client or
 * network runs. The first group drives `QueryView` through `renderQuery`; the second puts the same
 * two failed queries through three components and expects one rule of them all: data wins over an
 * error status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DetailPage } from '@/widgets/detail_page';
import { ListResults } from '@/widgets/paged_list_page';
import { QueryView, type QueryViewProps } from '@/widgets/query_view';

type Query = QueryViewProps<string[]>['query'];

/**
 * `overrides` is spread after the defaults, so it can replace them; the content function is passed
 * as JSX children and stays. The returned mock is the one in use only while `overrides` brings no
 * `onRetry`.
 */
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

    // A second render makes `screen` point to the new tree, so the spinner of the first one isn't
    // counted below.
    renderQuery({ status: 'pending', data: undefined, error: null }, { loading: <Text>memuat</Text> });
    expect(screen.getByText('memuat')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the screen\'s error text and retries from "Coba Lagi"', async () => {
    const onRetry = renderQuery({ status: 'error', data: undefined, error: new Error('Koneksi terputus') });
    // Lets promise work left over from mounting finish inside `act`, so its state updates are
    // applied before the queries.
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

describe('a failed reload of a page that has data', () => {
  type Page = { data: string[] };
  const page: Page = { data: ['Kost Melati', 'Kost Kenanga'] };
  const failure = new Error('Tidak dapat terhubung ke server.');
  const errorText = (error: unknown) => `Gagal memuat: ${(error as Error).message}`;
  const content = (answer: Page) => <Text>{answer.data.join(', ')}</Text>;
  // Each entry is a name for the test title and a function from query to element. The detail page
  // needs a provider with initial metrics, because the provider holds its children back until it
  // knows the insets.
  const frames: [string, (query: QueryViewProps<Page>['query']) => ReactElement][] = [
    ['the query view', (query) => <QueryView query={query} errorText={errorText} onRetry={jest.fn()}>{content}</QueryView>],
    [
      'the detail page',
      (query) => (
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <DetailPage query={query} title="Detail" errorText={errorText}>{content}</DetailPage>
        </SafeAreaProvider>
      ),
    ],
    ['the list results', (query) => <ListResults query={query} errorText={errorText} empty="Kosong">{content}</ListResults>],
  ];

  it.each(frames)('keeps the data in %s; the failure shows only with nothing to show', (_frame, frame) => {
    const view = render(frame({ status: 'error', data: page, error: failure }));
    expect(screen.getByText('Kost Melati, Kost Kenanga')).toBeTruthy();
    expect(screen.queryByText(/^Gagal memuat/)).toBeNull();

    // Only `data` changes here; status and error stay as they were, so the switch to the failure
    // text comes from the missing data alone.
    view.rerender(frame({ status: 'error', data: undefined, error: failure }));
    expect(screen.getByText('Gagal memuat: Tidak dapat terhubung ke server.')).toBeTruthy();
    expect(screen.queryByText('Kost Melati, Kost Kenanga')).toBeNull();
  });
});
