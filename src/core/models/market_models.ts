/*
 * Turns decoded JSON objects into typed records for products, rentals, events and the variants and
 * categories inside them. The constructors are private, so instances come from the static
 * `fromJson`, which passes the keys through tolerant readers. A missing value becomes undefined or
 * a default, but a non-finite number text, an id too big to hold exactly or a variant list of the
 * wrong shape throws. Nothing here catches that error, so one bad variant fails the whole item.
 */
import { checkInts, checkListOrNone } from './dropped_fields';
import { CommentModel } from './housing_models';
import {
  _asBool,
  _asDouble,
  _asId,
  _asInt,
  _asString,
  _parseDescription,
  readModelList,
  readObject,
  type JsonObject,
} from './json_readers';

export class CategoryModel {
  private constructor(readonly name: string) {}

  static fromJson(json: JsonObject): CategoryModel {
    // The id is handed to the check and not stored; the record keeps the name alone, with '' for a
    // missing one.
    checkInts(json.id);
    return new CategoryModel(_asString(json.name) ?? '');
  }
}

// Products and rentals carry a category and comments that no screen shows;
// they are still read so that a malformed one fails the item.
function checkCategoryAndComments(json: JsonObject): void {
  // The two reads differ in strictness: a category that is no object is skipped quietly, while
  // comments that are not a list of objects throw. Both results are discarded.
  readObject(json.category, CategoryModel.fromJson);
  readModelList(json.comments, 'comments', CommentModel.fromJson);
}

export class ProductVariantModel {
  private constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly price: number | undefined,
    readonly calculatedPrice: number | undefined,
    readonly discountPercentage: number | undefined,
    readonly stock: number | undefined,
  ) {}

  /**
   * A missing or non-numeric id becomes 0, so 0 means "no usable id" and several variants may
   * share it. Prices are cut to whole numbers: "45000.9" reads as 45000.
   */
  static fromJson(json: JsonObject): ProductVariantModel {
    return new ProductVariantModel(
      _asId(json.id) ?? 0,
      _asString(json.name),
      _asInt(json.price),
      _asInt(json.calculated_price),
      _asInt(json.discount_percentage),
      _asInt(json.stock),
    );
  }
}

export class ProductModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly price: number | undefined,
    readonly calculatedPrice: number | undefined,
    readonly discountPercentage: number | undefined,
    readonly rating: number | undefined,
    readonly totalReviews: number | undefined,
    readonly thumbnail: string | undefined,
    readonly location: string | undefined,
    readonly ownerPhone: string | undefined,
    readonly waNumber: string | undefined,
    readonly mapsUrl: string | undefined,
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
    readonly variants: readonly ProductVariantModel[],
  ) {}

  static fromJson(json: JsonObject): ProductModel {
    checkCategoryAndComments(json);
    // Arguments are positional and many share the type `string | undefined`, so two swapped lines
    // would still compile. Location, phone and map link prefer the owner's key, while `waNumber`
    // prefers `wa_number`. The fallback applies to missing or null values: an empty
    // `product_owner_phone` stays '' and does not give way to `wa_number`.
    return new ProductModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _parseDescription(json.description),
      _asInt(json.price),
      _asInt(json.calculated_price),
      _asInt(json.discount_percentage),
      _asDouble(json.rating),
      _asInt(json.total_reviews),
      _asString(json.thumbnail),
      _asString(json.product_owner_location) ?? _asString(json.location),
      _asString(json.product_owner_phone) ?? _asString(json.wa_number),
      _asString(json.wa_number) ?? _asString(json.product_owner_phone),
      _asString(json.product_owner_maps_url) ?? _asString(json.maps_url),
      _asString(json.latitude),
      _asString(json.longitude),
      readModelList(json.variants, 'variants', ProductVariantModel.fromJson),
    );
  }
}

export class SewaVariantModel {
  private constructor(readonly name: string | undefined) {}

  static fromJson(json: JsonObject): SewaVariantModel {
    // The id and both prices are checked and then dropped; the record holds just the name.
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
    // The discount is checked but has no field here, unlike in ProductModel. The key pairs below
    // follow the same precedence as there, with the `sewa_owner_` prefix.
    checkInts(json.discount_percentage);
    checkCategoryAndComments(json);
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

export class EventModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string | undefined,
    readonly description: string | undefined,
    readonly thumbnail: string | undefined,
    readonly price: number | undefined,
    readonly eventDate: string | undefined,
    readonly location: string | undefined,
    readonly eventType: string | undefined,
    readonly category: string | undefined,
    readonly quota: number | undefined,
    readonly registeredCount: number,
    readonly remainingQuota: number | undefined,
    readonly isFull: boolean,
    readonly isExpired: boolean,
    readonly waGroupLink: string | undefined,
  ) {}

  static fromJson(json: JsonObject): EventModel {
    // Speakers are checked and not stored.
    checkListOrNone(json.speakers, 'speakers');
    // `category` is read as text here, so an object `{"name":"Edukasi"}` becomes "{name:
    // Edukasi}". A missing `registered_count` counts as 0, but a missing quota stays undefined,
    // which keeps "unknown" apart from "none left".
    return new EventModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _asString(json.slug),
      _parseDescription(json.description),
      _asString(json.thumbnail),
      _asInt(json.price),
      _asString(json.event_date),
      _asString(json.location),
      _asString(json.event_type),
      _asString(json.category),
      _asInt(json.quota),
      _asInt(json.registered_count) ?? 0,
      _asInt(json.remaining_quota),
      _asBool(json.is_full),
      _asBool(json.is_expired),
      _asString(json.wa_group_link),
    );
  }
}
