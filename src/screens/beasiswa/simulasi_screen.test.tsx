/*
 * Drives the quiz list and the quiz page together through the router, with the list's answer set
 * on the test server. The tests cover a full run with its score, leaving by the system back,
 * opening the quiz address without a payload, and the failure and empty states. A last group pins
 * the fixed texts. Each test sets its answer before opening the page, because the list asks for
 * its data once it is shown.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import type { Json } from '../../../dev-api/http_kit';

import { signIn } from '@/test/kost_detail_test_kit';
import { withDevApi } from '@/test/dev_api';

import { openScholarshipPages } from '@/test/essay_test_kit';

const server = withDevApi();

beforeEach(() => signIn(server.client));

/**
 * The correct flag is typed as Json rather than boolean so that a test can send a number such as
 * 1.
 */
const option = (id: number, text: string, correct: Json): { [key: string]: Json } => ({ id, option: text, is_correct: correct });
/**
 * In the second question the option labelled "Benar" carries 1, not true, so choosing it must not
 * score. The second simulation has no questions field and reads as a quiz with none.
 */
const SIMULATIONS: Json[] = [
  {
    title: 'Kuis Dua Soal',
    duration: 30,
    questions: [
      { question: 'Ibu kota NTB?', options: [option(1, 'Mataram', true), option(2, 'Bima', false)] },
      { question: 'Kepanjangan LPDP?', options: [option(3, 'Benar', 1), option(4, 'Salah', false)] },
    ],
  },
  { title: 'Kosong' },
];

describe('quiz simulation', () => {
  it('keeps choices while moving back and forth and scores only boolean-true options', async () => {
    server.api.faults.set({ path: '/api/beasiswa/simulasi', status: 200, body: { data: SIMULATIONS } });
    openScholarshipPages('/home/beasiswa/simulasi');
    await waitFor(() => expect(screen.getByText('Kuis Dua Soal')).toBeTruthy());
    expect(screen.getByText('30 menit')).toBeTruthy();
    expect(screen.getByText('0 Soal')).toBeTruthy();

    // The buttons share one label, so the index picks the quiz: they stand in the order of the
    // answer's data.
    fireEvent.press(screen.getAllByText('Mulai Simulasi')[0]);
    expect(screen).toHavePathname('/home/beasiswa/simulasi/quiz');
    expect(screen.getByText('Soal 1 / 2')).toBeTruthy();
    expect(screen.queryByText('Sebelumnya')).toBeNull();
    // Nothing is chosen yet, so the button is disabled and the press must leave question 1 on
    // screen.
    fireEvent.press(screen.getByText('Berikutnya'));
    expect(screen.getByText('Soal 1 / 2')).toBeTruthy();
    // Two choices on the same question: the later one replaces the first, and only "Mataram"
    // counts.
    fireEvent.press(screen.getByText('Bima'));
    fireEvent.press(screen.getByText('Mataram'));
    fireEvent.press(screen.getByText('Berikutnya'));
    fireEvent.press(screen.getByText('Benar'));
    fireEvent.press(screen.getByText('Sebelumnya'));
    // Going back must find the earlier choice still marked, since answers are kept by question
    // index.
    expect(screen.getByRole('radio', { name: 'Mataram' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Berikutnya'));
    fireEvent.press(screen.getByText('Submit'));

    expect(screen.getByText('Hasil Simulasi')).toBeTruthy();
    // Question 1 is right and question 2 is not, because its flag is 1: 1 of 2 gives 50%, below
    // the 70 needed for the better verdict.
    expect(screen.getByText('Skor kamu: 50%')).toBeTruthy();
    expect(screen.getByText('Benar 1 dari 2 soal')).toBeTruthy();
    expect(screen.getByText('📚 Perlu Belajar Lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByText('Hasil Simulasi')).toBeNull();
    expect(screen).toHavePathname('/home/beasiswa/simulasi');

    // "Kosong" can be started too, and shows the text for a quiz without questions.
    fireEvent.press(screen.getAllByText('Mulai Simulasi')[1]);
    expect(screen.getByText('Tidak ada pertanyaan')).toBeTruthy();
  });

  it('runs each quiz on a page of its own, which the system back closes like any page', async () => {
    server.api.faults.set({ path: '/api/beasiswa/simulasi', status: 200, body: { data: SIMULATIONS } });
    openScholarshipPages('/home/beasiswa/simulasi');
    await waitFor(() => expect(screen.getByText('Kuis Dua Soal')).toBeTruthy());

    fireEvent.press(screen.getAllByText('Mulai Simulasi')[0]);
    fireEvent.press(screen.getByText('Mataram'));
    // Stands for a press of the system back button, here in the middle of a run with one answer
    // given.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen).toHavePathname('/home/beasiswa/simulasi');
    expect(screen.queryByText('Soal 1 / 2')).toBeNull();
    expect(screen.getByText('Kuis Dua Soal')).toBeTruthy();

    // A new run starts afresh.
    fireEvent.press(screen.getAllByText('Mulai Simulasi')[0]);
    // The answers live in the state of the quiz page, so the page pushed anew has none of them.
    expect(screen.getByRole('radio', { name: 'Mataram' }).props.accessibilityState.checked).toBe(false);
  });

  it('leads to the list when the quiz page is opened by its address alone', async () => {
    server.api.faults.set({ path: '/api/beasiswa/simulasi', status: 200, body: { data: SIMULATIONS } });
    // An address carries no payload, so the quiz route has no simulation to run and redirects to
    // the list, which then loads as usual.
    openScholarshipPages('/home/beasiswa/simulasi/quiz');
    await waitFor(() => expect(screen.getByText('Kuis Dua Soal')).toBeTruthy());
    expect(screen).toHavePathname('/home/beasiswa/simulasi');
  });

  it('shows the failure text alone', async () => {
    server.api.faults.set({ path: '/api/beasiswa/simulasi', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    openScholarshipPages('/home/beasiswa/simulasi');
    // getByText with a string matches the whole text, so a prefix in front of the server's message
    // would fail here.
    await waitFor(() => expect(screen.getByText('Server sibuk')).toBeTruthy());
  });

  it('shows the empty list text', async () => {
    server.api.faults.set({ path: '/api/beasiswa/simulasi', status: 200, body: { data: [] } });
    openScholarshipPages('/home/beasiswa/simulasi');
    await waitFor(() => expect(screen.getByText('Belum ada simulasi tersedia')).toBeTruthy());
  });
});

describe('quiz simulation texts', () => {
  const expectTexts = (texts: string[]) => {
    // getAllByText accepts repeats, where getByText would throw: "Mulai Simulasi" stands on both
    // cards.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  };

  it('shows its fixed texts on the list, a question, the result and a quiz without questions', async () => {
    // The bare {} stands for the least the backend can send: it falls back to the title "Simulasi"
    // and to "0 Soal".
    server.api.faults.set({
      path: '/api/beasiswa/simulasi',
      status: 200,
      body: { data: [{ title: 'Kuis Satu', questions: [{ question: 'Ibu kota NTB?', options: [option(1, 'Mataram', true)] }] }, {}] },
    });
    openScholarshipPages('/home/beasiswa/simulasi');
    await screen.findByText('Kuis Satu');
    expectTexts(['Simulasi Beasiswa', '1 Soal', '0 Soal', 'Simulasi', 'Mulai Simulasi']);

    fireEvent.press(screen.getAllByText('Mulai Simulasi')[0]);
    expectTexts(['Soal 1 / 1', 'Ibu kota NTB?', 'Submit']);
    fireEvent.press(screen.getByText('Mataram'));
    fireEvent.press(screen.getByText('Submit'));
    expectTexts(['Hasil Simulasi', '🎉 Bagus!', 'Skor kamu: 100%', 'Benar 1 dari 1 soal', 'Selesai']);

    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.press(screen.getAllByText('Mulai Simulasi')[1]);
    expectTexts(['Simulasi', 'Tidak ada pertanyaan']);
  });
});
