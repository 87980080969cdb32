/*
 * Wraps the backend's content and checkout endpoints in small service classes that hold nothing
 * but the ApiClient they are given. A call builds its path or query, awaits the client and passes
 * the answer through bodyOf; the shape helpers then turn the JSON into models, flags or pages.
 * KostService, ProductService and SewaService share detailOf and commentAt, while EventService
 * reads its detail itself because that answer carries one more flag. Failures reach the caller,
 * except in the banner and courier lists, which return a fallback instead.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { readTextList, type JsonObject, type PageResult } from '@/core/models/json_readers';
import {
  EventModel,
  HomeBannerModel,
  KostModel,
  ProductModel,
  SewaModel,
  SubscriptionPackageModel,
  type PaginationMeta,
} from '@/core/models/models';

import { bodyOf, dataModel, dataModels, flagOf, objectsOf, pageOf } from './answer_shape';
import { decimalText, given, pageParams, toggleSaveAt, type Params } from './service_kit';

/**
 * `isSaved` stands beside the model because the answer carries `is_saved` next to `data`, not
 * inside it.
 */
export interface DetailResult<T> {
  readonly data: T;
  readonly isSaved: boolean;
}

/**
 * Model and flag come from one answer, so the body is kept in a variable and read twice. An answer
 * without `is_saved` counts as not saved.
 */
async function detailOf<T>(client: ApiClient, path: string, build: (json: JsonObject) => T): Promise<DetailResult<T>> {
  const body = bodyOf(await client.get(path));
  return { data: dataModel(body, build), isSaved: flagOf(body, 'is_saved') };
}

/**
 * The answer's content is dropped: callers learn that the post went through, or get its failure.
 */
async function commentAt(client: ApiClient, path: string, comment: string, rating: number): Promise<void> {
  await client.post(path, { data: { comment, rating } });
}

export interface KostListFilters {
  readonly query?: string;
  readonly university?: string;
  readonly gender?: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly facilities?: readonly string[];
  readonly userLat?: number;
  readonly userLng?: number;
  /**
   * A radius of 0 or less is treated like no radius at all.
   */
  readonly radiusKm?: number;
}

/** The query of a housing list, in the order the backend expects. */
function kostListParams(typeName: string, filters: KostListFilters = {}): Params {
  // Text keys keep their insertion order, so the order of these lines is the order of the query;
  // moving one reorders the request. The page is fixed at 1.
  const params: Params = { page: 1 };
  if (given(filters.query)) params.query = filters.query;
  params.type_name = typeName;
  if (given(filters.university)) params.university = filters.university;
  if (given(filters.gender)) params.gender = filters.gender;
  // Compared with undefined rather than tested for truth, so a minimum of 0 is still sent as
  // price_min=0.
  if (filters.minPrice !== undefined) params.price_min = filters.minPrice;
  if (filters.maxPrice !== undefined) params.price_max = filters.maxPrice;
  // The list travels as one value: ['WiFi', 'AC'] becomes "WiFi,AC". An empty list is left out,
  // since joining it would send an empty text.
  if (filters.facilities && filters.facilities.length > 0) params.facilities = filters.facilities.join(',');
  // Coordinates go out as decimal text, so 116 becomes "116.0" and -8.5833 keeps its digits. Zero
  // is a valid coordinate, which is why the test is for undefined.
  if (filters.userLat !== undefined) params.user_lat = decimalText(filters.userLat);
  if (filters.userLng !== undefined) params.user_lng = decimalText(filters.userLng);
  if (filters.radiusKm !== undefined && filters.radiusKm > 0) params.radius_km = decimalText(filters.radiusKm);
  return params;
}

export class KostService {
  constructor(private readonly client: ApiClient) {}

  async list(typeName: string, filters: KostListFilters = {}): Promise<PageResult<KostModel>> {
    const answer = await this.client.get('/kosts', { params: kostListParams(typeName, filters) });
    // fromJson is handed over as a function, and pageOf applies it to the list items; one item of
    // the wrong shape fails the whole page.
    return pageOf(bodyOf(answer), KostModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<KostModel>> {
    return detailOf(this.client, `/kosts/${encodePathSegment(id)}`, KostModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    // The result is the `saved` flag of the answer, not a guess made here; an answer without that
    // flag gives false.
    return toggleSaveAt(this.client, `/kosts/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    return commentAt(this.client, `/kosts/${encodePathSegment(id)}/comments`, comment, rating);
  }
}

export class BannerService {
  constructor(private readonly client: ApiClient) {}

  /** The home banners; any failure gives none, and the dashboard shows its own. */
  async list(): Promise<HomeBannerModel[]> {
    try {
      // The await must stay inside the try: returning the bare promise would let a failed request
      // escape the catch. Reading the models here also turns a malformed answer into the empty
      // list.
      return dataModels(bodyOf(await this.client.get('/promos')), HomeBannerModel.fromJson);
    } catch {
      return [];
    }
  }
}

export class ProductService {
  constructor(private readonly client: ApiClient) {}

  async list(page: number, query?: string): Promise<PageResult<ProductModel>> {
    // The caller picks the page here. Unlike the housing search, an empty search text is still
    // sent as an empty `query`; a missing one is left out.
    const answer = await this.client.get('/products', { params: pageParams(page, query) });
    return pageOf(bodyOf(answer), ProductModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<ProductModel>> {
    return detailOf(this.client, `/products/${encodePathSegment(id)}`, ProductModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/products/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    return commentAt(this.client, `/products/${encodePathSegment(id)}/comments`, comment, rating);
  }
}

export class SewaService {
  constructor(private readonly client: ApiClient) {}

  async list(page: number, query?: string): Promise<PageResult<SewaModel>> {
    // Paged like the products: page 2 without a search sends page=2 alone.
    const answer = await this.client.get('/sewas', { params: pageParams(page, query) });
    return pageOf(bodyOf(answer), SewaModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<SewaModel>> {
    return detailOf(this.client, `/sewas/${encodePathSegment(id)}`, SewaModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/sewas/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    return commentAt(this.client, `/sewas/${encodePathSegment(id)}/comments`, comment, rating);
  }
}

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
  /**
   * Comes from the same answer as `data`, read together with it by pageOf.
   */
  readonly meta: PaginationMeta;
}

export interface EventDetailResult extends DetailResult<EventModel> {
  /**
   * Read like `isSaved`: false when the answer lacks the flag.
   */
  readonly userRegistered: boolean;
}

function eventListParams(timeFilter: string | undefined, filters: EventListFilters = {}): Params {
  const params: Params = { page: 1 };
  if (given(filters.query)) params.query = filters.query;
  if (given(filters.category)) params.category = filters.category;
  if (given(filters.priceType)) params.price_type = filters.priceType;
  if (given(filters.eventType)) params.event_type = filters.eventType;
  // The time filter is a separate argument but has its place between event_type and year. An empty
  // text leaves it out, so '' and undefined give the same query.
  if (given(timeFilter)) params.time_filter = timeFilter;
  // Year and month are checked independently, so a year can go out without a month: 2025 alone
  // sends year=2025.
  if (filters.year !== undefined) params.year = filters.year;
  if (filters.month !== undefined) params.month = filters.month;
  return params;
}

export class EventService {
  constructor(private readonly client: ApiClient) {}

  async list(timeFilter: string | undefined, filters: EventListFilters = {}): Promise<EventListResult> {
    // The body is kept because the categories sit beside the page data; pageOf reads the events
    // and the paging, and the line after it reads the categories.
    const body = bodyOf(await this.client.get('/events', { params: eventListParams(timeFilter, filters) }));
    const { data, meta } = pageOf(body, EventModel.fromJson);
    return { categories: readTextList(body.categories, 'categories'), data, meta };
  }

  async detail(slug: string): Promise<EventDetailResult> {
    // The slug is free text, so it is encoded to stay one path segment: "a/b" becomes "a%2Fb" and
    // can't add a path level.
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

/**
 * Plain JSON objects rather than models, because getCouriers returns JsonObject and its callers
 * then need no second case for the fallback.
 */
const BUILT_IN_COURIERS: readonly JsonObject[] = [
  { id: 1, name: 'JNE Regular', price: 15000, description: 'Estimasi 2-3 hari kerja' },
  { id: 2, name: 'J&T Express', price: 16000, description: 'Estimasi 1-2 hari kerja' },
  { id: 3, name: 'SiCepat REG', price: 14000, description: 'Estimasi 2-3 hari kerja' },
  { id: 4, name: 'POS Indonesia', price: 12000, description: 'Estimasi 3-5 hari kerja' },
];

export interface SnapTokenOrder {
  /** The item kind of the checkout payload ("event", "product", ...). */
  readonly type: string;
  readonly id: number;
  readonly qty: number;
  readonly courierId?: number;
  readonly address?: string;
  readonly paymentMethod?: string;
}

function snapTokenBody(order: SnapTokenOrder): JsonObject {
  const body: JsonObject = { type: order.type, id: order.id, qty: order.qty };
  // Optional fields are tested against undefined only, so an empty address counts as given and
  // goes into the body.
  if (order.courierId !== undefined) body.courier_id = order.courierId;
  if (order.address !== undefined) body.address = order.address;
  if (order.paymentMethod !== undefined) body.payment_method = order.paymentMethod;
  return body;
}

export class CheckoutService {
  constructor(private readonly client: ApiClient) {}

  /** The couriers as the backend sends them; the checkout must offer some even when that fails. */
  async getCouriers(): Promise<JsonObject[]> {
    try {
      // Only a thrown error leads to the fallback. The await and the shape check both sit inside
      // the try, so a failed request and a malformed list are treated alike.
      return objectsOf(bodyOf(await this.client.get('/checkout/couriers')).data, 'data');
    } catch {
      // Copies are returned so that a caller changing a courier's fields does not change the
      // shared constant for later calls.
      return BUILT_IN_COURIERS.map((courier) => ({ ...courier }));
    }
  }

  /** Creates the order; the backend prices it and answers with `is_free`, `payment_url` and `order_id`. */
  async createSnapToken(order: SnapTokenOrder): Promise<JsonObject> {
    return bodyOf(await this.client.post('/checkout/snap-token', { data: snapTokenBody(order) }));
  }

  async paymentStatus(orderId: string): Promise<JsonObject> {
    // Hands back the whole body as plain JSON, with no model in between, so the caller reads the
    // fields itself.
    return bodyOf(await this.client.get(`/checkout/payment-status/${encodePathSegment(orderId)}`));
  }

  async getPackages(): Promise<SubscriptionPackageModel[]> {
    // No fallback here, unlike the couriers: a failed request or a malformed list rejects.
    return dataModels(bodyOf(await this.client.get('/subscription-packages')), SubscriptionPackageModel.fromJson);
  }
}
