/*
 * Reads the JSON of a sewa entry and its variants into read-only objects. SewaModel.fromJson runs
 * its checks first, then builds the model and passes the variants list to
 * SewaVariantModel.fromJson. Some numeric keys go through checkInts without being stored, so the
 * models hold less than the JSON they accept.
 */
import { checkCategoryAndComments } from '@/core/models/category_and_comments';
import { checkInts } from '@/core/models/dropped_fields';
import { _asDouble, _asId, _asInt, _asString, type JsonObject, readModelList } from '@/core/models/json_readers';

export class SewaVariantModel {
  private constructor(readonly name: string | undefined) {}

  static fromJson(json: JsonObject): SewaVariantModel {
    // The id and both prices are handed to the check but not kept; a variant carries just its
    // name.
    checkInts(json.id, json.price, json.calculated_price);
    return new SewaVariantModel(_asString(json.name));
  }
}

/** An item rental or a service. */
export class SewaModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number | undefined,
    readonly calculatedPrice: number | undefined,
    readonly rating: number | undefined,
    readonly totalReviews: number | undefined,
    readonly thumbnail: string | undefined,
    readonly location: string | undefined,
    readonly ownerPhone: string | undefined,
    readonly waNumber: string | undefined,
    readonly mapsUrl: string | undefined,
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
    readonly variants: readonly SewaVariantModel[],
  ) {}

  static fromJson(json: JsonObject): SewaModel {
    // Both checks come before construction, so a throw in either leaves no half-read model behind.
    checkInts(json.discount_percentage);
    checkCategoryAndComments(json);
    // The sewa_owner_ keys win over the plain ones, except for waNumber, which prefers wa_number
    // and takes the owner's phone as its fallback.
    return new SewaModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _asInt(json.price),
      _asInt(json.calculated_price),
      _asDouble(json.rating),
      _asInt(json.total_reviews),
      _asString(json.thumbnail),
      _asString(json.sewa_owner_location) ?? _asString(json.location),
      _asString(json.sewa_owner_phone) ?? _asString(json.wa_number),
      _asString(json.wa_number) ?? _asString(json.sewa_owner_phone),
      _asString(json.sewa_owner_maps_url) ?? _asString(json.maps_url),
      _asString(json.latitude),
      _asString(json.longitude),
      readModelList(json.variants, 'variants', SewaVariantModel.fromJson),
    );
  }
}
