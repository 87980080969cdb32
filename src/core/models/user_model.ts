/*
 * Holds a signed-in user and converts it both ways: fromJson reads server answers as well as the
 * stored copy, and toJson writes the form that AuthService stringifies for storage.
 */
import { _asId, _asString, type JsonObject } from '@/core/models/json_readers';

export class UserModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phone: string | undefined,
    readonly role: string | undefined,
    readonly avatar: string | undefined,
    readonly address: string | undefined,
    readonly certificateName: string | undefined,
    readonly emailVerifiedAt: string | undefined,
  ) {}

  /**
   * Id, name and email fall back to 0 or an empty string, while the other fields may stay
   * undefined.
   */
  static fromJson(json: JsonObject): UserModel {
    return new UserModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _asString(json.email) ?? '',
      _asString(json.phone),
      _asString(json.role),
      _asString(json.avatar),
      _asString(json.address),
      _asString(json.certificate_name),
      _asString(json.email_verified_at),
    );
  }

  /**
   * Uses the same keys that fromJson reads, so a new field has to be added to the constructor and
   * both methods, or it vanishes from the cached user.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone ?? null,
      role: this.role ?? null,
      avatar: this.avatar ?? null,
      address: this.address ?? null,
      certificate_name: this.certificateName ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
    };
  }
}
