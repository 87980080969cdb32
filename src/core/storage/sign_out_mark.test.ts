import { readStoredSignIn, signOutMark, type StoredEntries } from './sign_out_mark';

const USER = '{"id":1,"name":"Dewi"}';

describe('what an earlier run left in the keystore', () => {
  it.each<[string, StoredEntries, ReturnType<typeof readStoredSignIn>]>([
    ['a token and its user', { token: '1|a', user: USER }, { kind: 'signed-in', token: '1|a' }],
    ['a token without a user, as older builds may leave it', { token: '1|a' }, { kind: 'signed-in', token: '1|a' }],
    ['nothing', {}, { kind: 'none' }],
    ['the mark over both entries', { token: signOutMark('1|a'), user: signOutMark('1|a') }, { kind: 'signing-out', endedToken: '1|a' }],
    ['the mark over the user only', { token: '1|a', user: signOutMark('1|a') }, { kind: 'signing-out', endedToken: '1|a' }],
    ['the mark over the token only', { token: signOutMark('1|a'), user: USER }, { kind: 'signing-out', endedToken: '1|a' }],
    ['an older build\'s mark, which kept no token', { token: signOutMark(undefined), user: signOutMark(undefined) }, { kind: 'signing-out', endedToken: undefined }],
    ['a mark over the user, with the token deleted', { user: signOutMark('1|a') }, { kind: 'signing-out', endedToken: '1|a' }],
  ])('%s', (_name, entries, expected) => {
    expect(readStoredSignIn(entries)).toEqual(expected);
  });
});
