/*
 * Lists products by page, loads one, toggles its saved state and posts comments. Each method
 * supplies only the path and the model; the shared helpers send the request and read the answer.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type PageResult } from '@/core/models/json_readers';
import { ProductModel } from '@/core/models/product_models';
import { bodyOf, pageOf } from '@/core/services/answer_shape';
import { commentAt, detailOf, pageParams, toggleSaveAt, type DetailResult } from '@/core/services/service_kit';

export class ProductService {
  constructor(private readonly client: ApiClient) {}

  async list(page: number, query?: string): Promise<PageResult<ProductModel>> {
    // Both arguments go to pageParams as they are: page 3 without a search sends page=3 alone,
    // while an empty search text is still sent.
    const answer = await this.client.get('/products', { params: pageParams(page, query) });
    return pageOf(bodyOf(answer), ProductModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<ProductModel>> {
    return detailOf(this.client, `/products/${encodePathSegment(id)}`, ProductModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/products/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    return commentAt(this.client, `/products/${encodePathSegment(id)}/comments`, comment, rating);
  }
}
