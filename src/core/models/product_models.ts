/*
 * Turns the JSON of a product and its variants into read-only objects. ProductModel.fromJson first
 * runs the category and comments check, then reads each field through the json_readers helpers and
 * hands the variants list to ProductVariantModel.fromJson. Both constructors are private, so
 * outside code has to go through fromJson, and an id that reads as none becomes 0.
 */
import { checkCategoryAndComments } from '@/core/models/category_and_comments';
import {
  _asDouble,
  _asId,
  _asInt,
  _asString,
  _parseDescription,
  type JsonObject,
  readModelList,
} from '@/core/models/json_readers';

export class ProductVariantModel {
  /**
   * Arguments are positional and the four numeric ones after the name share a type, so a swapped
   * pair in fromJson would still compile.
   */
  private constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly price: number | undefined,
    readonly calculatedPrice: number | undefined,
    readonly discountPercentage: number | undefined,
    readonly stock: number | undefined,
  ) {}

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
    // Runs before the object is built, so a throw here means no product; the return value is not
    // used.
    checkCategoryAndComments(json);
    // The phone fields back each other up in opposite order: with only wa_number '0812',
    // ownerPhone and waNumber both hold '0812'; with both keys filled, each keeps its own. The ??
    // falls through on null or undefined alone.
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
