/*
 * Reads boarding and rental houses with their prices, photos, comments and alumni reviews.
 * KostModel.fromJson drives the rest: it settles the access flags first, then fills the fields and
 * passes each nested list to the reader of its element. isAccessFree later combines those stored
 * flags into one answer, so a change to how they are read also changes what the list cards show.
 */
import { CommentModel } from '@/core/models/comment_model';
import { checkInts } from '@/core/models/dropped_fields';
import {
  _asBool,
  _asDouble,
  _asId,
  _asInt,
  _asString,
  _parseDescription,
  type JsonObject,
  readModelList,
  readTextList,
} from '@/core/models/json_readers';

export class KostPriceModel {
  private constructor(
    readonly label: string | undefined,
    readonly price: number | undefined,
    readonly duration: string | undefined,
  ) {}

  static fromJson(json: JsonObject): KostPriceModel {
    checkInts(json.id);
    return new KostPriceModel(_asString(json.label), _asInt(json.price), _asString(json.duration));
  }
}

export class KostImageModel {
  private constructor(readonly url: string) {}

  static fromJson(json: JsonObject): KostImageModel {
    // The id of a photo is checked and then dropped; a photo without a url stays in the list with
    // an empty text.
    checkInts(json.id);
    return new KostImageModel(_asString(json.url) ?? '');
  }
}

export class AlumniReviewModel {
  private constructor(
    readonly name: string,
    readonly review: string | undefined,
    readonly year: number | undefined,
    readonly avatar: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AlumniReviewModel {
    checkInts(json.id);
    return new AlumniReviewModel(
      _asString(json.name) ?? 'Alumni',
      _asString(json.review),
      _asInt(json.year),
      _asString(json.avatar),
    );
  }
}

// The backend sends its bare storage folder when a house has no cover photo.
function thumbnailOf(json: JsonObject): string | undefined {
  const text = _asString(json.thumbnail);
  // A text ending in "/storage/" gives undefined, while "/storage/a.jpg" is kept. A missing
  // thumbnail passes both tests as undefined and comes out as undefined.
  return text?.endsWith('/storage') || text?.endsWith('/storage/') ? undefined : text;
}

/** A boarding house (kost) or rental house (kontrakan); `typeName` tells them apart. */
export class KostModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly typeName: string | undefined,
    readonly address: string | undefined,
    readonly locationStrategic: string | undefined,
    readonly gender: string | undefined,
    readonly type: string | undefined,
    readonly rating: number | undefined,
    readonly totalReviews: number | undefined,
    readonly totalRooms: number | undefined,
    readonly availableRooms: number | undefined,
    readonly minPrice: number | undefined,
    readonly thumbnail: string | undefined,
    readonly facilities: readonly string[],
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly description: string | undefined,
    readonly rules: string | undefined,
    readonly ownerName: string | undefined,
    readonly waNumber: string | undefined,
    readonly gmapsUrl: string | undefined,
    readonly needSubscription: boolean,
    readonly hasActiveSubscription: boolean,
    readonly isFreeAccess: boolean,
    readonly ownerHasSub: boolean,
    readonly kostPrices: readonly KostPriceModel[],
    readonly images: readonly KostImageModel[],
    readonly comments: readonly CommentModel[],
    readonly alumniReviews: readonly AlumniReviewModel[],
  ) {}

  static fromJson(json: JsonObject): KostModel {
    const type = _asString(json.type);
    // Either source opens access: the explicit flag, or a type that was sent and is not exactly
    // 'regular'. A missing type proves nothing, so it alone does not make the house free. This
    // must be settled before needSubscription, which takes the opposite value when its own key is
    // absent.
    const isFreeAccess = _asBool(json.is_free_access) || (type !== undefined && type !== 'regular');
    // A key sent as null still counts as sent: it does not fall back to the tier.
    const needSubscription = Object.prototype.hasOwnProperty.call(json, 'need_subscription')
      ? _asBool(json.need_subscription)
      : !isFreeAccess;
    return new KostModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? '',
      _asString(json.type_name),
      _asString(json.address),
      _asString(json.location_strategic),
      _asString(json.gender),
      type,
      _asDouble(json.rating),
      _asInt(json.total_reviews),
      _asInt(json.total_rooms),
      _asInt(json.available_rooms),
      _asInt(json.min_price),
      thumbnailOf(json),
      readTextList(json.facilities, 'facilities'),
      _asDouble(json.latitude),
      _asDouble(json.longitude),
      _parseDescription(json.description),
      _parseDescription(json.rules),
      _asString(json.owner_name),
      _asString(json.wa_number),
      _asString(json.gmaps_url),
      needSubscription,
      _asBool(json.has_active_subscription),
      isFreeAccess,
      _asBool(json.owner_has_sub),
      readModelList(json.kost_prices, 'kost_prices', KostPriceModel.fromJson),
      readModelList(json.images, 'images', KostImageModel.fromJson),
      readModelList(json.comments, 'comments', CommentModel.fromJson),
      readModelList(json.alumni_reviews, 'alumni_reviews', AlumniReviewModel.fromJson),
    );
  }

  /** Whether the owner's contact is open without a membership (the list cards' badge). */
  isAccessFree(): boolean {
    // The first match wins, so the subscription flag counts only when nothing else opens the
    // contact. A 'regular' house without is_free_access and need_subscription has isFreeAccess
    // false and needSubscription true, and the answer is false. With is_free_access true the
    // answer is true even if need_subscription is true as well. hasActiveSubscription plays no
    // part: the result describes the house, not the user's membership.
    if (this.ownerHasSub) return true;
    if (this.type !== undefined && this.type !== 'regular') return true;
    if (this.isFreeAccess) return true;
    return !this.needSubscription;
  }
}
