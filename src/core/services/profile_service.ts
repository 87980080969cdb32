import type { ApiClient } from '@/core/api/api_client';
import { type JsonValue } from '@/core/models/json_readers';
import { UserModel } from '@/core/models/user_model';
import { bodyOf, dataModel, listOf } from '@/core/services/answer_shape';

export interface ProfileChange {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

export interface PasswordChange {
  readonly currentPassword: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

export class ProfileService {
  constructor(private readonly client: ApiClient) {}

  /** Sent as a multipart form, the one request that is not JSON. */
  async updateProfile(change: ProfileChange): Promise<UserModel> {
    const form = new FormData();
    form.append('name', change.name);
    form.append('phone', change.phone);
    form.append('address', change.address);
    // With the client's JSON content type the HTTP library would turn the form into JSON.
    const response = await this.client.httpClient.post('/user/profile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return dataModel(bodyOf({ status: response.status, data: response.data as JsonValue }), UserModel.fromJson);
  }

  async changePassword(change: PasswordChange): Promise<void> {
    await this.client.post('/user/change-password', {
      data: {
        current_password: change.currentPassword,
        password: change.password,
        password_confirmation: change.passwordConfirmation,
      },
    });
  }

  /** The saved items of one category, as raw objects. */
  async savedItems(category: string): Promise<JsonValue[]> {
    const answer = await this.client.get('/user/saved', { params: { category } });
    return listOf(bodyOf(answer).data, 'data');
  }
}
