/*
 * Runs the login, registration, verification and password reset pages inside a small route table,
 * against the server object that `withDevApi` returns. A test opens a path, types and presses by
 * accessible label, then checks the screen, the current path, or the requests, users and logs the
 * server holds. Each test starts with cleared secure storage and a new auth notifier wired to that
 * server's client. Answers come asynchronously, so a test waits for a message, a path or an
 * enabled button before it counts requests that have been sent.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthService } from '@/core/services/auth_service';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { authProvider, AuthNotifier, resetAuthProvider } from '@/providers/auth_provider';
import { withDevApi } from '@/test/dev_api';
import { REQUEST_FAILURES } from '@/test/request_failures';
import { SnackBarLayer } from '@/widgets/snack_bar';

import { ForgotPasswordScreen } from './forgot_password_screen';
import { LoginScreen } from './login_screen';
import { focusAfterChange } from './otp_code';
import { RegisterScreen } from './register_screen';
import { VerifyEmailScreen } from './verify_email_screen';
import { EXACT } from '@/test/exact_text';
import { afterTapBurst } from '@/test/tap_burst';

const server = withDevApi();

function VerifyEmailRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <VerifyEmailScreen email={email ?? ''} />;
}

const routes = {
  // The message layer sits above the stack, so a message raised by one page is still there after a
  // navigation. The registration test depends on this: it reads the success message when the path
  // is already `/auth/verify-email`.
  _layout: () => (
    <SnackBarLayer>
      <Stack screenOptions={{ headerShown: false }} />
    </SnackBarLayer>
  ),
  'auth/login': LoginScreen,
  'auth/register': RegisterScreen,
  'auth/verify-email': VerifyEmailRoute,
  'auth/forgot-password': ForgotPasswordScreen,
  'home/index': () => <Text>home</Text>,
};

const openAt = (url: string) => renderRouter(routes, { initialUrl: url });

/**
 * Tests name an endpoint without its prefix, while the record keeps the full path: `/auth/login`
 * finds the requests to `/api/auth/login`.
 */
const requestsTo = (endpoint: string) => server.api.requests.filter((request) => request.path === `/api${endpoint}`);
/**
 * Replaces the field's whole text instead of adding to it. The lookup throws unless exactly one
 * element has the label, so typing also proves that the field is there.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A string name must match the whole accessible name, so `Masuk` does not find the button `Masuk
 * Sekarang`.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const snackText = () => screen.getByTestId('snack-bar');

/** The button is enabled again once the screen has handled the answer. */
const settled = (name: string) => waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
/** The answer is handled: the button is free again, or the screen moved on. */
const handled = (name: string) =>
  waitFor(() => {
    // The query form gives null where `getByRole` would throw, so a page that has navigated away
    // counts as handled instead of timing out.
    const button = screen.queryByRole('button', { name });
    if (button !== null) expect(button).toBeEnabled();
  });

beforeEach(async () => {
  // A token stored by one test would otherwise be there in the next, and the refused login expects
  // to find none.
  await SecureStorageService.clearAll();
  // Some tests end signed in, while others expect `isAuthenticated` to be false, so the notifier
  // cannot be shared between them.
  resetAuthProvider(new AuthNotifier(new AuthService(server.client)));
});

describe('login', () => {
  it('sends the e-mail trimmed; a refusal shows its message, fields kept', async () => {
    openAt('/auth/login');
    type('Email', '  demo@kalora.id ');
    type('Password', ' kalora 123 ');
    press('Masuk Sekarang');
    await waitFor(() => expect(snackText()).toHaveTextContent('Email atau password salah.'));
    expect(requestsTo('/auth/login').map((request) => request.body)).toEqual([
      { email: 'demo@kalora.id', password: '[hidden]' },
    ]);
    // Trimming touches only what is sent; the field still shows the spaces the user typed.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('  demo@kalora.id ');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(' kalora 123 ');
    expect(screen.getByRole('button', { name: 'Masuk Sekarang' })).toBeEnabled();
    expect(await SecureStorageService.getToken()).toBeUndefined();
  });

  it('stores the token and goes home with the password sent as typed, spaces and all', async () => {
    // The stand-in keeps no password in its request record, so its own account check is the witness.
    const demo = server.api.store.users[0];
    const password = demo.password;
    demo.password = ' kalora 123 ';
    try {
      const view = openAt('/auth/login');
      type('Email', 'demo@kalora.id');
      type('Password', ' kalora 123 ');
      press('Masuk Sekarang');
      await waitFor(() => expect(view.getPathname()).toBe('/home'));
      expect(await SecureStorageService.getToken()).toEqual(expect.any(String));
    } finally {
      // The user is changed in place in the server's store, so the old password goes back even
      // when an expectation above has thrown.
      demo.password = password;
    }
  });

  // The password case sits just below the limit, with 5 characters against a minimum of 6; the
  // next test takes exactly 6.
  it.each([
    ['a 5-character password', 'demo@kalora.id', '12345', 'Password minimal 6 karakter'],
    ['an e-mail without "@"', 'demo.kalora.id', 'kalora123', 'Masukkan email yang valid'],
  ])('%s shows its message and sends nothing', async (_case, email, password, message) => {
    openAt('/auth/login');
    type('Email', email);
    type('Password', password);
    press('Masuk Sekarang');
    expect(screen.getByText(message)).toBeTruthy();
    // The button is disabled while a call runs, so once it is enabled no login request can still
    // be on its way when the count is taken.
    await settled('Masuk Sekarang');
    expect(requestsTo('/auth/login')).toHaveLength(0);
  });

  it('lets any text with "@" and a 6-character password through to the backend', async () => {
    openAt('/auth/login');
    // An address without a dot or a top-level domain passes: the page's own check asks for little
    // more than the "@", and the backend decides the rest.
    type('Email', 'x@y');
    type('Password', '123456');
    press('Masuk Sekarang');
    expect(screen.queryByText('Password minimal 6 karakter')).toBeNull();
    expect(screen.queryByText('Masukkan email yang valid')).toBeNull();
    await settled('Masuk Sekarang');
    expect(requestsTo('/auth/login')).toHaveLength(1);
  });

  it('takes no second press while the call runs', async () => {
    // The stall holds the first call open long enough to see the disabled button and to press
    // again while the answer is still due.
    server.api.faults.set({ path: '/api/auth/login', stallMs: 300 });
    openAt('/auth/login');
    type('Email', 'demo@kalora.id');
    // This login has to be refused: a successful one would go home, and `settled` would find no
    // button to wait for.
    type('Password', 'salah123');
    press('Masuk Sekarang');
    expect(screen.getByRole('button', { name: 'Masuk Sekarang' })).toBeDisabled();
    press('Masuk Sekarang');
    await settled('Masuk Sekarang');
    expect(requestsTo('/auth/login')).toHaveLength(1);
  });

  it('falls back picture by picture to the graduation cap when the header pictures cannot be loaded', () => {
    // Looks the picture up on each call, so the second error goes to whatever picture is mounted
    // after the first one failed.
    const failLoad = () =>
      fireEvent(screen.getByTestId('auth-illustration'), 'error', { nativeEvent: { error: 'decode failed' } });
    openAt('/auth/login');
    failLoad();
    // One failure still leaves a picture to try; the cap appears only after the second.
    expect(screen.queryByTestId('auth-illustration-fallback')).toBeNull();
    failLoad();
    expect(screen.getByTestId('auth-illustration-fallback')).toBeTruthy();
  });

  it('pushes registration and the reset page above itself, so leaving them returns to it', async () => {
    const view = openAt('/auth/login');
    press('Daftar Sekarang');
    expect(view.getPathname()).toBe('/auth/register');
    press('Masuk');
    expect(view.getPathname()).toBe('/auth/login');
    press('Lupa Password?');
    expect(view.getPathname()).toBe('/auth/forgot-password');
    press('Kembali');
    expect(view.getPathname()).toBe('/auth/login');
  });
});

describe('registration', () => {
  // The keys are the fields' accessible labels, so `fill` can hand them straight to `type`. The
  // phone number has exactly the 10 characters required.
  const valid = {
    'Nama Lengkap': 'Sinta Dewi',
    Email: 'a+b@kalora.id',
    'Nomor HP': '0812345678',
    Password: 'rahasia123',
    'Konfirmasi Password': 'rahasia123',
  };

  const fill = (fields: Partial<typeof valid>) => {
    // Later entries win in the spread: `{ Email: 'ab.kalora.id' }` changes that one field and
    // leaves the other four valid, so a test breaks only the rule it names.
    for (const [label, text] of Object.entries({ ...valid, ...fields })) type(label, text);
  };

  // Both password fields change together in the 7-character case; otherwise the confirmation would
  // differ as well and a second rule would be broken. The phone and password cases each lie one
  // character below their minimum.
  it.each<[string, Partial<typeof valid>, string]>([
    ['an empty name', { 'Nama Lengkap': '' }, 'Nama tidak boleh kosong'],
    ['an e-mail without "@"', { Email: 'ab.kalora.id' }, 'Email tidak valid'],
    ['a 9-character phone', { 'Nomor HP': '081234567' }, 'Nomor HP minimal 10 digit'],
    [
      'a 7-character password',
      { Password: 'rahasia', 'Konfirmasi Password': 'rahasia' },
      'Password minimal 8 karakter',
    ],
    ['a confirmation that differs', { 'Konfirmasi Password': 'rahasia124' }, 'Password tidak cocok'],
  ])('%s shows its message and sends nothing', async (_case, fields, message) => {
    openAt('/auth/register');
    fill(fields);
    press('Daftar Sekarang');
    expect(screen.getByText(message)).toBeTruthy();
    await settled('Daftar Sekarang');
    expect(requestsTo('/auth/register')).toHaveLength(0);
  });

  it('compares the confirmation with the password as it stands at submission', () => {
    openAt('/auth/register');
    fill({});
    // The confirmation matched when it was typed. A comparison remembered from that moment would
    // still pass, so the message shows that both values are read at the press.
    type('Password', 'rahasia999');
    press('Daftar Sekarang');
    expect(screen.getByText('Password tidak cocok')).toBeTruthy();
  });

  it('sends the trimmed fields and opens verification for the address, "+" intact', async () => {
    const view = openAt('/auth/register');
    fill({ 'Nama Lengkap': ' Sinta Dewi ', Email: ' a+b@kalora.id ', 'Nomor HP': '0812345678' });
    press('Daftar Sekarang');
    await waitFor(() => expect(view.getPathname()).toBe('/auth/verify-email'));
    expect(view.getSearchParams()).toEqual({ email: 'a+b@kalora.id' });
    expect(snackText()).toHaveTextContent('Registrasi berhasil! Cek email untuk verifikasi OTP.');
    expect(screen.getByText('a+b@kalora.id')).toBeTruthy();
    expect(requestsTo('/auth/register')[0].body).toEqual({
      name: 'Sinta Dewi',
      email: 'a+b@kalora.id',
      phone: '0812345678',
      password: '[hidden]',
      password_confirmation: '[hidden]',
    });
    // The request record hides the password, so the value that arrived is read from the pending
    // registration, which is stored under the trimmed address.
    expect(server.api.store.pending.get('a+b@kalora.id')?.user.password).toBe('rahasia123');
  });

  it('shows the backend refusal on red and stays', async () => {
    const view = openAt('/auth/register');
    // This address already belongs to a user in the store, which is what makes the backend refuse.
    fill({ Email: 'demo@kalora.id' });
    press('Daftar Sekarang');
    await waitFor(() => expect(snackText()).toHaveTextContent('Email sudah terdaftar.'));
    expect(snackBackground()).toBe('#FB4141');
    expect(view.getPathname()).toBe('/auth/register');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('demo@kalora.id');
  });

  it('shows and hides both password fields with the one eye button, never adding capitals or corrections', () => {
    openAt('/auth/register');
    // Reads the props anew on each call, since every press renders the fields again.
    const typing = () =>
      ['Password', 'Konfirmasi Password'].map((label) => {
        const { secureTextEntry, autoCapitalize, autoCorrect } = screen.getByLabelText(label).props;
        return { secureTextEntry, autoCapitalize, autoCorrect };
      });
    const plain = { autoCapitalize: 'none', autoCorrect: false };
    expect(typing()).toEqual([{ secureTextEntry: true, ...plain }, { secureTextEntry: true, ...plain }]);
    // The eye's label names what a press will do, so it changes with the state. The lookup would
    // throw on two matching buttons, which proves that a single eye serves both fields.
    press('Tampilkan password');
    expect(typing()).toEqual([{ secureTextEntry: false, ...plain }, { secureTextEntry: false, ...plain }]);
    press('Sembunyikan password');
    expect(typing()).toEqual([{ secureTextEntry: true, ...plain }, { secureTextEntry: true, ...plain }]);
  });

  it('goes to the login when it was opened by its path', () => {
    // Opened by its path, the page has none below it, so leaving cannot simply go back and has to
    // lead to the login.
    const view = openAt('/auth/register');
    press('Kembali');
    expect(view.getPathname()).toBe('/auth/login');
  });
});

describe('e-mail verification', () => {
  // Boxes are labelled from 1 while the index starts at 0: `12345` fills `Digit 1` to `Digit 5`
  // and leaves the sixth empty.
  const typeCode = (code: string) => [...code].forEach((digit, index) => type(`Digit ${index + 1}`, digit));

  const pendingCode = (email: string) => {
    // The newest line for the address wins, so an earlier code for the same address is passed
    // over. The code is the part after the colon and space; without such a line no digit gets
    // typed.
    const line = server.api.logs.filter((entry) => entry.startsWith(`verification code for ${email}:`)).at(-1);
    return line?.split(': ')[1] ?? '';
  };

  it('asks for all six digits and sends nothing before', async () => {
    openAt('/auth/verify-email?email=x%40kalora.id');
    typeCode('12345');
    press('Verifikasi');
    expect(snackText()).toHaveTextContent('Masukkan 6 digit OTP');
    await settled('Verifikasi');
    expect(requestsTo('/auth/verify-email')).toHaveLength(0);
  });

  it('shows the backend message for a wrong code and keeps the code', async () => {
    // Registers through the service instead of the form, so that a code exists for this address
    // before the page opens.
    await new AuthService(server.client).register('Rina', 'rina@kalora.id', '0812345678', 'rahasia123', 'rahasia123');
    // Picks a code that cannot be the right one by chance: `000000`, unless that is the mailed
    // code, then `111111`.
    const wrong = pendingCode('rina@kalora.id') === '000000' ? '111111' : '000000';
    openAt('/auth/verify-email?email=rina%40kalora.id');
    typeCode(wrong);
    press('Verifikasi');
    await waitFor(() => expect(snackText()).toHaveTextContent('Kode verifikasi salah.'));
    expect(screen.getByLabelText('Digit 6')).toHaveDisplayValue(wrong[5]);
    expect(authProvider().state.isAuthenticated).toBe(false);
  });

  it('signs in with the mailed code after registering', async () => {
    openAt('/auth/register');
    type('Nama Lengkap', 'Budi');
    type('Email', 'budi@kalora.id');
    type('Nomor HP', '0812345678');
    type('Password', 'rahasia123');
    type('Konfirmasi Password', 'rahasia123');
    press('Daftar Sekarang');
    // The digit boxes exist only on the verification page and the code is logged only by the
    // registration, so this wait must come before `typeCode`.
    await screen.findByText('Cek Email Kamu');
    typeCode(pendingCode('budi@kalora.id'));
    press('Verifikasi');
    await waitFor(() => expect(authProvider().state.isAuthenticated).toBe(true));
    // The stand-in accepted the code it sent; its record keeps the code's name only.
    expect(requestsTo('/auth/verify-email')[0].body).toEqual({ email: 'budi@kalora.id', code: '[hidden]' });
    expect(await SecureStorageService.getToken()).toEqual(expect.any(String));
  });

  it('answers "Kirim Ulang Kode" with what the user can do, not with a promise', () => {
    openAt('/auth/verify-email?email=x%40kalora.id');
    press('Kirim Ulang Kode');
    expect(snackText()).toHaveTextContent(
      'Belum menerima kode? Cek folder spam atau daftar ulang dengan email yang sama.',
    );
    // Counts requests to every endpoint, not one: the button only shows a hint and contacts
    // nothing.
    expect(server.api.requests).toHaveLength(0);
  });

  // Indexes run from 0 to 5. A digit moves the focus one box on and a cleared box moves it one
  // back, so clearing box 3 leads to 2; at either end there is no target.
  it.each([
    [0, '4', 1],
    [4, '4', 5],
    [5, '4', undefined],
    [3, '', 2],
    [0, '', undefined],
  ])('box %i changed to "%s" moves the focus to %p', (index, text, target) => {
    expect(focusAfterChange(index, text)).toBe(target);
  });
});

describe('password reset request', () => {
  it('ignores a text without "@"', async () => {
    openAt('/auth/forgot-password');
    type('Email', 'demo.kalora.id');
    press('Kirim Link Reset');
    await settled('Kirim Link Reset');
    expect(requestsTo('/auth/forgot-password')).toHaveLength(0);
  });

  it('keeps the form and shows the message on red when a 200 answer lacks success', async () => {
    // The status is 200 but the body has no `success`, so the page must judge the body and not the
    // HTTP status alone.
    server.api.faults.set({ path: '/api/auth/forgot-password', status: 200, body: { message: 'Permintaan ditunda.' } });
    openAt('/auth/forgot-password');
    type('Email', 'demo@kalora.id');
    press('Kirim Link Reset');
    await waitFor(() => expect(snackText()).toHaveTextContent('Permintaan ditunda.'));
    expect(snackBackground()).toBe('#FB4141');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('demo@kalora.id');
    expect(screen.queryByTestId('reset-sent-icon')).toBeNull();
  });

  it('sends the trimmed address and then shows that the link is on its way', async () => {
    openAt('/auth/forgot-password');
    type('Email', ' demo@kalora.id ');
    press('Kirim Link Reset');
    await screen.findByTestId('reset-sent-icon');
    expect(screen.getByText('Link reset password telah dikirim ke email kamu.')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    // Success has its own colour; the refusals above expect `#FB4141`.
    expect(snackBackground()).toBe('#0AD189');
    expect(requestsTo('/auth/forgot-password')[0].body).toEqual({ email: 'demo@kalora.id' });
    expect(authProvider().state.isAuthenticated).toBe(false);
  });
});

describe('fixed texts', () => {
  it.each([
    ['/auth/login', ['Selamat Datang! 👋', 'Masuk untuk lanjutkan perjalananmu', 'Lupa Password?', 'Belum punya akun?', 'Daftar Sekarang', 'Masuk Sekarang']],
    ['/auth/register', ['Buat Akun Baru', 'Daftar sekali, nikmati semua fitur Kalora', 'Sudah punya akun?', 'Masuk', 'Daftar Sekarang']],
    ['/auth/verify-email?email=x%40kalora.id', ['Verifikasi Email', 'Cek Email Kamu', 'Kirim Ulang Kode', 'Verifikasi']],
    ['/auth/forgot-password', ['Lupa Password', 'Reset Password', 'Masukkan email terdaftarmu, kami akan kirimkan link reset password.', 'Kirim Link Reset']],
  ])('%s shows its texts', (url, texts) => {
    openAt(url);
    // `getByText` would throw on a text that appears more than once on the page, so one or more
    // matches are accepted.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('names the address the code went to', () => {
    openAt('/auth/verify-email?email=x%40kalora.id');
    // Text matching normally collapses a line break into a space; the `EXACT` options let the
    // expected string keep its break.
    expect(screen.getByText('Kami mengirimkan kode verifikasi 6 digit ke\nx@kalora.id', EXACT)).toBeTruthy();
  });
});

describe('a form after a refused or a failed request', () => {
  const code = { 'Digit 1': '1', 'Digit 2': '2', 'Digit 3': '3', 'Digit 4': '4', 'Digit 5': '5', 'Digit 6': '6' };
  // Each row holds the name, the URL to open, the endpoint, the button and the fields by label.
  // URL and endpoint are separate because the verification page carries its address in the query,
  // which the request path lacks.
  const forms: [string, string, string, string, Record<string, string>][] = [
    ['login', '/auth/login', '/auth/login', 'Masuk Sekarang', { Email: 'demo@kalora.id', Password: 'kalora123' }],
    [
      'registration',
      '/auth/register',
      '/auth/register',
      'Daftar Sekarang',
      { 'Nama Lengkap': 'Sinta', Email: 'sinta@kalora.id', 'Nomor HP': '0812345678', Password: 'rahasia123', 'Konfirmasi Password': 'rahasia123' },
    ],
    ['verification', '/auth/verify-email?email=x%40kalora.id', '/auth/verify-email', 'Verifikasi', code],
    ['password reset', '/auth/forgot-password', '/auth/forgot-password', 'Kirim Link Reset', { Email: 'demo@kalora.id' }],
  ];

  // Pairs every form with every failure kind. Name and kind come first because the two `%s` in the
  // test title take the leading values in order.
  const cases = forms.flatMap(([name, ...form]) => REQUEST_FAILURES.map(([kind, failure]) => [name, kind, ...form, failure] as const));

  it.each(cases)(
    '%s after a %s request: the button is free, the fields kept, a second press sends again',
    async (_form, _kind, url, endpoint, button, fields, failure) => {
      // The fault applies once, so the second press meets the backend's ordinary answer.
      server.api.faults.set({ path: `/api${endpoint}`, ...failure, times: 1 });
      openAt(url);
      for (const [label, text] of Object.entries(fields)) type(label, text);
      press(button);
      // Waiting for the request first ensures that the enabled button seen next is the one after
      // the answer, not the one before the press.
      await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
      await settled(button);
      for (const [label, text] of Object.entries(fields)) expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
      // Presses within one tap burst count as a single action, so a second press made at once
      // could be dropped and no second request would follow.
      await afterTapBurst();
      press(button);
      await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(2));
      // The second request may succeed and leave the page, as a login does, so a missing button
      // has to be accepted here.
      await handled(button);
    },
  );
});

/** The colour of the message bar around the current text. */
function snackBackground(): unknown {
  // Climbs from the text through its ancestors, so the nearest element with a background colour
  // decides.
  for (let node = snackText().parent; node; node = node.parent) {
    // Styles may be nested arrays, and an element without a style yields a single undefined entry,
    // hence the optional access below.
    const style = [node.props.style].flat(Infinity) as ({ backgroundColor?: unknown } | undefined)[];
    // Later styles override earlier ones, so the search runs from the end: of two entries with a
    // background, the second counts. `flat` has made a new array, so reversing it leaves the
    // element's props alone.
    const colour = style.reverse().find((entry) => entry?.backgroundColor !== undefined)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  // With no coloured ancestor the result is undefined, which makes a colour expectation fail
  // instead of passing by accident.
  return undefined;
}
