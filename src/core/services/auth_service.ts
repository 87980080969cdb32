import { ApiClient } from '@/core/api/api_client';
import { _asString, isJsonObject, type JsonValue } from '@/core/models/json_readers';
import { UserModel } from '@/core/models/user_model';
import { SecureStorageService } from '@/core/storage/secure_storage';

export interface AuthResult {
  readonly success: boolean;
  readonly message?: string;
  readonly user?: UserModel;
}

// A 200 answer that lacks what a sign-in needs is a failure with a message,
// not an exception that would leave the screen waiting.
const INCOMPLETE_ANSWER = 'Respons server tidak lengkap. Silakan coba lagi.';
const STORAGE_FAILED = 'Gagal menyimpan sesi login di perangkat. Silakan coba lagi.';

function messageOf(data: JsonValue): string | undefined {
  return isJsonObject(data) ? _asString(data.message) : undefined;
}

export class AuthService {
  constructor(private readonly client: ApiClient = ApiClient.instance) {}

  login(email: string, password: string): Promise<AuthResult> {
    return this.signIn('/auth/login', { email, password });
  }

  verifyEmail(email: string, code: string): Promise<AuthResult> {
    return this.signIn('/auth/verify-email', { email, code });
  }

  async register(
    name: string,
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<AuthResult> {
    try {
      const answer = await this.client.post('/auth/register', {
        data: { name, email, phone, password, password_confirmation: passwordConfirmation },
      });
      return { success: true, message: messageOf(answer.data) };
    } catch (error) {
      return { success: false, message: ApiClient.parseError(error) };
    }
  }

  async forgotPassword(email: string): Promise<AuthResult> {
    try {
      const answer = await this.client.post('/auth/forgot-password', { data: { email } });
      const success = isJsonObject(answer.data) && answer.data.success === true;
      return { success, message: messageOf(answer.data) };
    } catch (error) {
      return { success: false, message: ApiClient.parseError(error) };
    }
  }

  /** Tells the backend that the session of `token` ended; its answer, whatever it is, changes nothing here. */
  async logout(token: string): Promise<void> {
    try {
      await this.client.post('/auth/logout', { token });
    } catch {
      // The local sign-in is already gone; a backend that cannot be told lets the token expire.
    }
  }

  /** Deletes the stored token and user, as far as the keystore lets it; never fails. */
  async clearStoredSession(): Promise<void> {
    try {
      // Overwritten first: if the keystore then cannot delete, the next start finds the mark.
      await SecureStorageService.markSignedOut();
    } catch {
      // The delete below may still work.
    }
    try {
      await SecureStorageService.clearAll();
    } catch {
      // Nothing more can be done on the device; the signed-out state stands.
    }
  }

  /** The token of the sign-in an earlier run left; a sign-out that did not finish is finished instead. */
  async storedToken(): Promise<string | undefined> {
    if (await SecureStorageService.isSignOutUnfinished()) {
      await this.clearStoredSession();
      return undefined;
    }
    return SecureStorageService.getToken();
  }

  async getCachedUser(): Promise<UserModel | undefined> {
    const stored = await SecureStorageService.getUser();
    if (stored === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(stored);
      return isJsonObject(json) ? UserModel.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }

  private async signIn(path: string, data: Record<string, string>): Promise<AuthResult> {
    let answer;
    try {
      answer = await this.client.post(path, { data });
    } catch (error) {
      return { success: false, message: ApiClient.parseError(error) };
    }
    const body = answer.data;
    if (!isJsonObject(body) || typeof body.token !== 'string' || body.token === '' || !isJsonObject(body.user)) {
      return { success: false, message: INCOMPLETE_ANSWER };
    }
    let user: UserModel;
    try {
      user = UserModel.fromJson(body.user);
    } catch {
      return { success: false, message: INCOMPLETE_ANSWER };
    }
    try {
      await SecureStorageService.saveToken(body.token);
      await SecureStorageService.saveUser(JSON.stringify(user.toJson()));
    } catch {
      // Half a stored sign-in would come back at the next start without its user.
      await this.clearStoredSession();
      return { success: false, message: STORAGE_FAILED };
    }
    return { success: true, message: messageOf(body), user };
  }
}
