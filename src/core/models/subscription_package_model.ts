/*
 * Reads a membership package from JSON, with its benefits flattened to plain strings.
 * SubscriptionPackageModel.fromJson calls readBenefits, which settles the list's shape and maps
 * each item through benefitText.
 */
import {
  _asId,
  _asInt,
  _asString,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  MalformedAnswerError,
} from '@/core/models/json_readers';

// A benefit arrives as a text or as an object with its name.
function benefitText(item: JsonValue): string {
  // An object's name wins; when neither reading gives a string, the benefit becomes the text
  // 'null', so the result has as many entries as the input.
  const name = isJsonObject(item) ? _asString(item.name) : undefined;
  return name ?? _asString(item) ?? 'null';
}

function readBenefits(value: JsonValue): string[] {
  // No benefits is a valid package, but another non-list value throws and fails the whole fromJson
  // call.
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new MalformedAnswerError('"benefits" bukan daftar');
  return value.map(benefitText);
}

/** A membership package on offer. */
export class SubscriptionPackageModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number | undefined,
    readonly calculatedPrice: number | undefined,
    readonly discountPercentage: number | undefined,
    readonly durationDays: number | undefined,
    readonly benefits: readonly string[],
  ) {}

  static fromJson(json: JsonObject): SubscriptionPackageModel {
    return new SubscriptionPackageModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _asInt(json.price),
      _asInt(json.calculated_price),
      _asInt(json.discount_percentage),
      _asInt(json.duration_days),
      readBenefits(json.benefits),
    );
  }
}
