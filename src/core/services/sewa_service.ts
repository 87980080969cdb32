/*
 * Maps list, detail, save and comment calls onto paths under /sewas. The methods supply the path
 * and, where an item is read, the model builder; the shared helpers send the request and unpack
 * the body. The injected client is the only state.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type PageResult } from '@/core/models/json_readers';
import { SewaModel } from '@/core/models/sewa_models';
import { bodyOf, pageOf } from '@/core/services/answer_shape';
import { commentAt, detailOf, pageParams, toggleSaveAt, type DetailResult } from '@/core/services/service_kit';

export class SewaService {
  constructor(private readonly client: ApiClient) {}

  async list(page: number, query?: string): Promise<PageResult<SewaModel>> {
    // pageParams leaves query out only when it is undefined, so an empty text still goes out as a
    // parameter.
    const answer = await this.client.get('/sewas', { params: pageParams(page, query) });
    return pageOf(bodyOf(answer), SewaModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<SewaModel>> {
    return detailOf(this.client, `/sewas/${encodePathSegment(id)}`, SewaModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/sewas/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    return commentAt(this.client, `/sewas/${encodePathSegment(id)}/comments`, comment, rating);
  }
}
