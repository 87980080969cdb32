/*
 * Lists housing by type and filters, loads one entry, toggles its saved state and posts comments,
 * all through the ApiClient. kostListParams turns the filters into the query, and shared helpers
 * do the reading and posting, so the class itself keeps no state besides the client. Errors from
 * the request or the answer's shape reach the caller.
 */
import { encodePathSegment, type ApiClient } from '@/core/api/api_client';
import { type PageResult } from '@/core/models/json_readers';
import { KostModel } from '@/core/models/housing_models';
import { bodyOf, pageOf } from '@/core/services/answer_shape';
import { commentAt, decimalText, detailOf, given, toggleSaveAt, type DetailResult, type Params } from '@/core/services/service_kit';

export interface KostListFilters {
  readonly query?: string;
  readonly university?: string;
  readonly gender?: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly facilities?: readonly string[];
  readonly userLat?: number;
  readonly userLng?: number;
  readonly radiusKm?: number;
}

/** The query of a housing list, in the order the backend expects. */
function kostListParams(typeName: string, filters: KostListFilters = {}): Params {
  // Lines run in query order, because an object keeps its text keys in insertion order. type_name
  // therefore belongs after the optional search text, not at the top.
  const params: Params = { page: 1 };
  if (given(filters.query)) params.query = filters.query;
  params.type_name = typeName;
  if (given(filters.university)) params.university = filters.university;
  if (given(filters.gender)) params.gender = filters.gender;
  // A price of 0 is a real bound and must be sent, so the check is against undefined.
  if (filters.minPrice !== undefined) params.price_min = filters.minPrice;
  if (filters.maxPrice !== undefined) params.price_max = filters.maxPrice;
  if (filters.facilities && filters.facilities.length > 0) params.facilities = filters.facilities.join(',');
  if (filters.userLat !== undefined) params.user_lat = decimalText(filters.userLat);
  // Whole numbers gain a decimal part: 116 is sent as "116.0".
  if (filters.userLng !== undefined) params.user_lng = decimalText(filters.userLng);
  // Zero and negative radii are dropped, so -2 leaves radius_km out while 5 sends "5.0".
  if (filters.radiusKm !== undefined && filters.radiusKm > 0) params.radius_km = decimalText(filters.radiusKm);
  return params;
}

export class KostService {
  constructor(private readonly client: ApiClient) {}

  async list(typeName: string, filters: KostListFilters = {}): Promise<PageResult<KostModel>> {
    const answer = await this.client.get('/kosts', { params: kostListParams(typeName, filters) });
    return pageOf(bodyOf(answer), KostModel.fromJson);
  }

  detail(id: number): Promise<DetailResult<KostModel>> {
    return detailOf(this.client, `/kosts/${encodePathSegment(id)}`, KostModel.fromJson);
  }

  toggleSave(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/kosts/${encodePathSegment(id)}/save`);
  }

  submitComment(id: number, comment: string, rating: number): Promise<void> {
    // Resolves without a value; a caller that wants to show the new comment has to load the entry
    // again.
    return commentAt(this.client, `/kosts/${encodePathSegment(id)}/comments`, comment, rating);
  }
}
