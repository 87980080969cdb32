/*
 * Fetches the first page of the user's contact logs, optionally narrowed to one category, and
 * turns the checked answer into a page of models.
 */
import type { ApiClient } from '@/core/api/api_client';
import { type PageResult } from '@/core/models/json_readers';
import { ContactLogModel } from '@/core/models/account_models';
import { bodyOf, pageOf } from '@/core/services/answer_shape';
import { type Params } from '@/core/services/service_kit';

export class ContactLogService {
  constructor(private readonly client: ApiClient) {}

  async list(category?: string): Promise<PageResult<ContactLogModel>> {
    const params: Params = { page: 1 };
    // "all" means no filter, so it is left out just like undefined.
    if (category !== undefined && category !== 'all') params.category = category;
    return pageOf(bodyOf(await this.client.get('/user/contact-logs', { params })), ContactLogModel.fromJson);
  }
}
