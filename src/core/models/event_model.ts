/*
 * Maps a decoded event to a read-only record, checking the speakers list without keeping it. The
 * counts and the flags are independent readings of the backend's answer: nothing is derived from
 * quota, dates or registrations.
 */
import { checkListOrNone } from '@/core/models/dropped_fields';
import { _asBool, _asId, _asInt, _asString, _parseDescription, type JsonObject } from '@/core/models/json_readers';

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
    checkListOrNone(json.speakers, 'speakers');
    // With quota 50 and registered_count 50, isFull is still false unless is_full says otherwise.
    // A missing price stays undefined, which keeps it apart from a price of 0; a missing
    // registered_count becomes 0.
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
