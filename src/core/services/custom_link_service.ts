/*
 * Lists, creates and deletes short links through the ApiClient, turning the `data` of the answers
 * into CustomLinkModel objects. Failed requests and malformed answers reject.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type JsonObject } from '@/core/models/json_readers';
import { CustomLinkModel } from '@/core/models/account_models';
import { bodyOf, dataModel, dataModels } from '@/core/services/answer_shape';
import { given } from '@/core/services/service_kit';

export interface ShortenRequest {
  readonly originalUrl: string;
  /** The wished alias. */
  readonly customSlug?: string;
  readonly title?: string;
}

export class CustomLinkService {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<CustomLinkModel[]> {
    return dataModels(bodyOf(await this.client.get('/custom-links')), CustomLinkModel.fromJson);
  }

  async shorten(request: ShortenRequest): Promise<CustomLinkModel> {
    const data: JsonObject = { original_url: request.originalUrl };
    // An empty text counts as not given, so a form can pass its blank fields straight on:
    // customSlug '' sends no custom_slug key at all.
    if (given(request.customSlug)) data.custom_slug = request.customSlug;
    if (given(request.title)) data.title = request.title;
    return dataModel(bodyOf(await this.client.post('/custom-links', { data })), CustomLinkModel.fromJson);
  }

  async delete(id: number): Promise<void> {
    await this.client.delete(`/custom-links/${encodePathSegment(id)}`);
  }
}
