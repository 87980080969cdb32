/*
 * Checks ProfileService against a development API. Password change and saved items run through the
 * request table, while the profile change has its own group because it sends a multipart form,
 * whose field order, content type and token are checked on the recorded request. Further tests
 * serve answers without the expected data and expect MalformedAnswerError.
 */
import { ApiClient } from '@/core/api/api_client';
import { MalformedAnswerError } from '@/core/models/json_readers';
import { UserModel } from '@/core/models/user_model';
import { ProfileService } from '@/core/services/profile_service';
import { withDevApi } from '@/test/dev_api';
import { runRequestCase, type RequestCase } from '@/test/request_cases';

import { tokenFingerprint } from '../../../dev-api/http_kit';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'ProfileService.changePassword',
    // The camel-case arguments must arrive under snake-case keys, with the confirmation sent along
    // rather than compared and dropped on the client.
    call: (client) =>
      new ProfileService(client).changePassword({
        currentPassword: 'lama1234',
        password: 'baru12345',
        passwordConfirmation: 'baru12345',
      }),
    method: 'POST',
    path: '/user/change-password',
    body: { current_password: 'lama1234', password: 'baru12345', password_confirmation: 'baru12345' },
    answer: { message: 'Password berhasil diubah' },
    result: undefined,
  },
  {
    name: 'ProfileService.savedItems',
    // The category travels as a query parameter, not as part of the path.
    call: (client) => new ProfileService(client).savedItems('kost'),
    method: 'GET',
    path: '/user/saved',
    query: [['category', 'kost']],
    answer: { data: [{ id: 1, name: 'Kost Melati' }] },
    result: [{ id: 1, name: 'Kost Melati' }],
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

it('a saved list whose data is null fails the call', async () => {
  // Null is not read as an empty list: a user without saved items needs an empty `data` list for
  // the call to succeed.
  server.api.faults.set({ path: '/api/user/saved', status: 200, body: '{"data":null}', contentType: 'application/json' });
  await expect(new ProfileService(server.client).savedItems('kost')).rejects.toBeInstanceOf(MalformedAnswerError);
});

describe('profile change', () => {
  afterEach(() => {
    // sessionToken is a static field shared by all clients, so it is reset here; otherwise the
    // token would leak into later tests.
    ApiClient.sessionToken = undefined;
  });

  it('arrives as a multipart form with its fields in order, the token attached', async () => {
    // Must be set before the call, since the client gets the token from this function.
    ApiClient.sessionToken = () => '1|abc';
    server.api.faults.set({
      path: '/api/user/profile',
      status: 200,
      body: { message: 'Profil diperbarui', data: { id: 1, name: 'Dewi L.', phone: '0812', address: '' } },
    });
    const user = await new ProfileService(server.client).updateProfile({ name: 'Dewi L.', phone: '0812', address: '' });
    const [request] = server.api.requests;
    expect([request.method, request.path]).toEqual(['POST', '/api/user/profile']);
    // The boundary has to be in the header, or the receiver could not split the form into its
    // fields.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Order is checked on the key list, because toEqual on objects ignores key order. The empty
    // address must be sent too, so that a user can clear it.
    expect(request.bodyKeys).toEqual(['name', 'phone', 'address']);
    expect(request.body).toEqual({ name: 'Dewi L.', phone: '0812', address: '' });
    // The recorded header hides the token, so the fingerprint is what shows that the right one was
    // attached.
    expect([request.headers.authorization, request.tokenFingerprint]).toEqual(['Bearer [hidden]', tokenFingerprint('1|abc')]);
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ id: 1, name: 'Dewi L.', phone: '0812', address: '' });
  });

  it('leaves the JSON content type of later requests alone', async () => {
    server.api.faults.set({ path: '/api/user/profile', status: 200, body: { data: {} } });
    server.api.faults.set({ path: '/api/user/change-password', status: 200, body: {} });
    // The form request has to come first: the test is whether its content type lingers on the same
    // client afterwards.
    await new ProfileService(server.client).updateProfile({ name: 'a', phone: 'b', address: 'c' });
    await new ProfileService(server.client).changePassword({ currentPassword: 'x', password: 'y', passwordConfirmation: 'y' });
    // Index 1 is the second request, the password change. The pattern is open at the end to allow
    // a charset.
    expect(server.api.requests[1].contentType).toMatch(/^application\/json/);
  });

  it('fails when the answer has no user object', async () => {
    // A success message alone is not enough; without `data` there is no updated user to return.
    server.api.faults.set({ path: '/api/user/profile', status: 200, body: { message: 'ok' } });
    await expect(
      new ProfileService(server.client).updateProfile({ name: 'a', phone: 'b', address: 'c' }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
