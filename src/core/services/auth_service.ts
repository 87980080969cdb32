import { ApiClient, ApiFailure } from '@/core/api/api_client';
import { _asString, isJsonObject, type JsonValue } from '@/core/models/json_readers';
import { UserModel } from '@/core/models/user_model';
import { SecureStorageService } from '@/core/storage/secure_storage';
import { readStoredSignIn, signOutMark, type StoredSignIn } from '@/core/storage/sign_out_mark';

export interface AuthResult {
  readonly success: boolean;
  readonly message?: string;
  readonly user?: UserModel;
  /** The token that this very answer carried; set only by a successful login or verification. */
  readonly token?: string;
}


// A 200 answer that lacks what a sign-in needs is a failure with a message,
// not an exception that would leave the screen waiting.
const INCOMPLETE_ANSWER = 'Respons server tidak lengkap. Silakan coba lagi.';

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

  /**
   * Tells the backend that the session of `token` ended. True when the backend answered, whatever it
   * answered (a 401 too: the token is dead either way); false when no answer came.
   */
  async logout(token: string): Promise<boolean> {
    try {
      await this.client.post('/auth/logout', { token });
      return true;
    } catch (error) {
      return error instanceof ApiFailure && error.response !== undefined;
    }
  }

  /** Stores a sign-in: the token, then the user. A failure reaches the caller. */
  async storeSession(token: string, user: UserModel): Promise<void> {
    await SecureStorageService.saveToken(token);
    await SecureStorageService.saveUser(JSON.stringify(user.toJson()));
  }

  /**
   * Deletes the stored token and user, as far as the keystore lets it; never fails. True when the
   * deletes went through; false when the entries may still be there.
   */
  async clearStoredSession(endedToken?: string): Promise<boolean> {
    try {
      // Overwritten first: if the keystore then cannot delete, the next start finds the mark.
      await SecureStorageService.markSignedOut(signOutMark(endedToken));
    } catch {
      // The delete below may still work.
    }
    try {
      await SecureStorageService.clearAll();
      return true;
    } catch {
      return false;
    }
  }

  /** The sign-in an earlier run left, or the sign-out it could not finish. */
  async storedSignIn(): Promise<StoredSignIn> {
    return readStoredSignIn(await SecureStorageService.entries());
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

  // Stores nothing: the authentication state stores the answer once it knows the attempt still counts.
  private async signIn(path: string, data: Record<string, string>): Promise<AuthResult> {
    let answer;
    try {
      answer = await this.client.post(path, { data });
    } catch (error) {
      return { success: false, message: ApiClient.parseError(error) };
    }
    const body = answer.data;
    const incomplete = { success: false, message: INCOMPLETE_ANSWER };
    if (!isJsonObject(body) || typeof body.token !== 'string' || body.token === '' || !isJsonObject(body.user)) {
      return incomplete;
    }
    try {
      return { success: true, message: messageOf(body), user: UserModel.fromJson(body.user), token: body.token };
    } catch {
      return incomplete;
    }
  }
}
