/*
 * Reads the event list and single events and toggles their saved state through the ApiClient.
 * Filters become query parameters in a fixed order, and the answer body is split into models,
 * paging, categories and flags. A malformed answer rejects rather than giving a partial result.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { readTextList, type PaginationMeta } from '@/core/models/json_readers';
import { EventModel } from '@/core/models/event_model';
import { bodyOf, dataModel, flagOf, pageOf } from '@/core/services/answer_shape';
import { given, toggleSaveAt, type DetailResult, type Params } from '@/core/services/service_kit';

export interface EventListFilters {
  readonly query?: string;
  readonly category?: string;
  readonly priceType?: string;
  readonly eventType?: string;
  readonly year?: number;
  readonly month?: number;
}

export interface EventListResult {
  readonly categories: string[];
  readonly data: EventModel[];
  readonly meta: PaginationMeta;
}

export interface EventDetailResult extends DetailResult<EventModel> {
  readonly userRegistered: boolean;
}

function eventListParams(timeFilter: string | undefined, filters: EventListFilters = {}): Params {
  // The insertion order of the keys is the order of the query, so new filters need a deliberate
  // place. The page is fixed at 1.
  const params: Params = { page: 1 };
  if (given(filters.query)) params.query = filters.query;
  if (given(filters.category)) params.category = filters.category;
  if (given(filters.priceType)) params.price_type = filters.priceType;
  if (given(filters.eventType)) params.event_type = filters.eventType;
  if (given(timeFilter)) params.time_filter = timeFilter;
  if (filters.year !== undefined) params.year = filters.year;
  // Left out only when undefined; month 3 is sent as month=3, with or without a year.
  if (filters.month !== undefined) params.month = filters.month;
  return params;
}

export class EventService {
  constructor(private readonly client: ApiClient) {}

  async list(timeFilter: string | undefined, filters: EventListFilters = {}): Promise<EventListResult> {
    const body = bodyOf(await this.client.get('/events', { params: eventListParams(timeFilter, filters) }));
    // One body serves two readers: pageOf takes the events and paging, readTextList the categories
    // beside them.
    const { data, meta } = pageOf(body, EventModel.fromJson);
    return { categories: readTextList(body.categories, 'categories'), data, meta };
  }

  async detail(slug: string): Promise<EventDetailResult> {
    // Because the method is async, a slug that encodePathSegment refuses, such as "..", reaches
    // the caller as a rejected promise, before any request.
    const body = bodyOf(await this.client.get(`/events/${encodePathSegment(slug)}`));
    return {
      data: dataModel(body, EventModel.fromJson),
      isSaved: flagOf(body, 'is_saved'),
      userRegistered: flagOf(body, 'user_registered'),
    };
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/events/${encodePathSegment(id)}/save`);
  }
}
