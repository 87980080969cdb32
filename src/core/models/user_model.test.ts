/*
 * Pins down how UserModel reads loose JSON, what it writes back, and that a user survives being
 * stored and read again through SecureStorageService.
 */
import { UserModel } from '@/core/models/user_model';
import { SecureStorageService } from '@/core/storage/secure_storage';

describe('UserModel', () => {
  // toMatchObject compares just the listed fields: a text id '7' must read as 7, a null id as 0,
  // and a numeric phone as text.
  it.each([
    [{ id: '7' }, { id: 7, name: '', email: '', phone: undefined }],
    [{ id: null }, { id: 0 }],
    [{ id: 3, phone: 812345 }, { phone: '812345' }],
  ])('reads %j', (json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes all nine keys in order, with null for absent fields', () => {
    const json = UserModel.fromJson({ id: 1, name: 'Ana', email: 'ana@kalora.id' }).toJson();
    // Comparing arrays makes the key order count, not only the set of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'role',
      'avatar',
      'address',
      'certificate_name',
      'email_verified_at',
    ]);
    // An undefined value would be dropped by JSON.stringify, so null is what keeps the key in the
    // stored text.
    expect(json.phone).toBeNull();
  });

  it('survives the stored copy field by field, and clearAll removes token and user', async () => {
    // All nine fields are filled because toEqual ignores undefined properties; a field lost on the
    // way then shows up as a difference.
    const user = UserModel.fromJson({
      id: 12,
      name: 'Dewi',
      email: 'dewi@kalora.id',
      phone: '0812',
      role: 'user',
      avatar: 'https://kalora.id/a.png',
      address: 'Mataram',
      certificate_name: 'Dewi L.',
      email_verified_at: '2026-01-01T00:00:00Z',
    });
    await SecureStorageService.saveToken('t|1');
    await SecureStorageService.saveUser(JSON.stringify(user.toJson()));
    const stored = await SecureStorageService.getUser();
    expect(UserModel.fromJson(JSON.parse(stored as string))).toEqual(user);
    await SecureStorageService.clearAll();
    expect(await SecureStorageService.getToken()).toBeUndefined();
    expect(await SecureStorageService.getUser()).toBeUndefined();
  });
});
