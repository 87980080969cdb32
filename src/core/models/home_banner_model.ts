import { checkInts } from '@/core/models/dropped_fields';
import { _asString, type JsonObject } from '@/core/models/json_readers';

/** A promotion banner of the home dashboard; `route` is an app path or a web address. */
export class HomeBannerModel {
  private constructor(
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly image: string,
    readonly route: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HomeBannerModel {
    checkInts(json.id);
    return new HomeBannerModel(
      _asString(json.title) ?? '',
      _asString(json.subtitle) ?? _asString(json.short_description),
      _asString(json.image_url) ?? _asString(json.image) ?? '',
      _asString(json.url_redirect) ?? _asString(json.url),
    );
  }
}
