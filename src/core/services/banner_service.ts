import type { ApiClient } from '@/core/api/api_client';
import { HomeBannerModel } from '@/core/models/home_banner_model';
import { bodyOf, dataModels } from '@/core/services/answer_shape';

export class BannerService {
  constructor(private readonly client: ApiClient) {}

  /** The home banners; any failure gives none, and the dashboard shows its own. */
  async list(): Promise<HomeBannerModel[]> {
    try {
      return dataModels(bodyOf(await this.client.get('/promos')), HomeBannerModel.fromJson);
    } catch {
      return [];
    }
  }
}
