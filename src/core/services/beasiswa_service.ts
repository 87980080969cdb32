/*
 * Talks to the backend's /beasiswa endpoints and turns their answers into typed results. Each call
 * follows the same path: dynamic path segments are encoded, the client sends the request, bodyOf
 * takes the body, and small readers pick models, flags and lists out of it. Some answers are
 * passed on raw for the screens to read. A body of the wrong shape rejects the call instead of
 * giving a half-filled result. The service keeps no state besides its client, so calls need no
 * order.
 */
import { ApiFailure, encodePathSegment, type ApiClient } from '@/core/api/api_client';
import {
  MalformedAnswerError,
  PaginationMeta,
  readModelList,
  type JsonObject,
  type JsonValue,
  type PageResult,
} from '@/core/models/json_readers';
import { BeasiswaCalendarModel, BeasiswaCourseModel, BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import { bodyOf, dataModel, flagOf, listOf, optionalListOf, pageOf } from '@/core/services/answer_shape';
import { given, pageParams, toggleSaveAt, type Params } from '@/core/services/service_kit';

export interface CourseDetailResult {
  /**
   * Empty when the backend sends no progress.
   */
  readonly completedLessonIds: number[];
  readonly data: BeasiswaCourseModel;
  readonly hasSubscription: boolean;
}

export interface EssayListResult {
  readonly data: BeasiswaEssayModel[];
  readonly hasSubscription: boolean;
  readonly meta: PaginationMeta;
}

export interface EssayDetailResult {
  readonly canAccess: boolean;
  readonly data: BeasiswaEssayModel;
  readonly isSaved: boolean;
  readonly relatedEssays: BeasiswaEssayModel[];
  /**
   * Kept as the backend's objects; each item must be an object but its fields are not checked.
   */
  readonly relatedLayanans: JsonObject[];
}

export interface KalenderQuery {
  readonly page: number;
  /**
   * An empty text means no search and is not sent.
   */
  readonly query: string;
  readonly year: number;
  readonly month: number;
  /** Study level; "Semua" means every level. */
  readonly jenjang: string;
  /**
   * Like jenjang, this and provider are not sent when they are "Semua" or empty.
   */
  readonly type: string;
  readonly provider: string;
}

export interface KalenderDetailResult {
  readonly data: BeasiswaCalendarModel;
  readonly isSaved: boolean;
}

export interface LayananListResult {
  /**
   * Items may be of any JSON type; the reader has to check them.
   */
  readonly data: JsonValue[];
  readonly meta: PaginationMeta;
}

export interface LayananDetailResult {
  readonly comments: JsonValue[];
  /**
   * Null when the backend sends null or no data at all.
   */
  readonly data: JsonValue;
  readonly hasSubscription: boolean;
}

/** What a lesson request gives when the backend refuses it to a non-member. */
function lockedLesson(slug: string, lessonId: number): JsonObject {
  // The keys stay in snake_case because lesson otherwise returns the backend's body as it is, and
  // callers read both through the same names.
  return {
    success: true,
    require_subscription: true,
    message: 'Akses premium diperlukan untuk materi ini.',
    course: { title: 'Kelas Beasiswa', slug },
    lesson: { id: lessonId, title: 'Materi Khusus Member', is_free: false },
    all_lessons: [],
  };
}

/**
 * An absent list means no progress, but one wrong item fails the whole answer: ["5"] throws and is
 * not converted to 5.
 */
function lessonIds(value: JsonValue): number[] {
  return optionalListOf(value, 'completed_lesson_ids').map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new MalformedAnswerError('"completed_lesson_ids" berisi bukan bilangan bulat');
    }
    return item;
  });
}

/**
 * "Semua" is the choice for no filter, so it is treated like an empty value and never reaches the
 * backend.
 */
function filterGiven(value: string): boolean {
  return value !== '' && value !== 'Semua';
}

/**
 * With page 1, March 2026, jenjang "S2" and the rest unset, this gives page, year, month and
 * jenjang. Page, year and month are sent on every call.
 */
function kalenderParams(query: KalenderQuery): Params {
  const params: Params = { page: query.page };
  if (given(query.query)) params.query = query.query;
  params.year = query.year;
  params.month = query.month;
  if (filterGiven(query.jenjang)) params.jenjang = query.jenjang;
  if (filterGiven(query.type)) params.type = query.type;
  if (filterGiven(query.provider)) params.provider = query.provider;
  return params;
}

export class BeasiswaService {
  constructor(private readonly client: ApiClient) {}

  /** The scholarship home's combined answer, read by the screen itself. */
  async home(): Promise<JsonObject> {
    return bodyOf(await this.client.get('/beasiswa/home'));
  }

  async courses(page: number, query?: string): Promise<PageResult<BeasiswaCourseModel>> {
    const answer = await this.client.get('/beasiswa/courses', { params: pageParams(page, query) });
    return pageOf(bodyOf(answer), BeasiswaCourseModel.fromJson);
  }

  /** `slug` is the course's slug, or the digits of its id when it has none. */
  async courseDetail(slug: string): Promise<CourseDetailResult> {
    // Encoding keeps a slug inside its segment: ielts/pro becomes ielts%2Fpro. A slug of "." or
    // ".." is refused here, before the request.
    const body = bodyOf(await this.client.get(`/beasiswa/courses/${encodePathSegment(slug)}`));
    return {
      completedLessonIds: lessonIds(body.completed_lesson_ids),
      data: dataModel(body, BeasiswaCourseModel.fromJson),
      hasSubscription: flagOf(body, 'has_subscription'),
    };
  }

  /** The lesson's answer; a refused (403) lesson gives the locked-lesson answer instead. */
  async lesson(slug: string, lessonId: number): Promise<JsonObject> {
    // The encoded slug is for the path only; lockedLesson below gets the plain one.
    const path = `/beasiswa/courses/${encodePathSegment(slug)}/lessons/${encodePathSegment(lessonId)}`;
    try {
      return bodyOf(await this.client.get(path));
    } catch (error) {
      // Only a refusal by the backend is replaced. Other statuses, failures without a response and
      // malformed bodies are thrown on, so the caller can tell them from a locked lesson.
      if (error instanceof ApiFailure && error.response?.status === 403) return lockedLesson(slug, lessonId);
      throw error;
    }
  }

  async toggleLessonProgress(lessonId: number): Promise<boolean> {
    const answer = await this.client.post(`/beasiswa/lessons/${encodePathSegment(lessonId)}/toggle-progress`);
    // A missing flag reads as false.
    return flagOf(bodyOf(answer), 'completed');
  }

  async essays(page: number, query?: string): Promise<EssayListResult> {
    const body = bodyOf(await this.client.get('/beasiswa/essays', { params: pageParams(page, query) }));
    // pageOf gives only the items and the page information, so the subscription flag is read from
    // the body separately.
    const { data, meta } = pageOf(body, BeasiswaEssayModel.fromJson);
    return { data, hasSubscription: flagOf(body, 'has_subscription'), meta };
  }

  async essayDetail(id: number): Promise<EssayDetailResult> {
    const body = bodyOf(await this.client.get(`/beasiswa/essays/${encodePathSegment(id)}`));
    // Missing flags read as false and missing or null related lists as empty. The reader for
    // relatedLayanans returns its item unchanged, yet readModelList still rejects an item that is
    // no object, such as a number.
    return {
      canAccess: flagOf(body, 'can_access'),
      data: dataModel(body, BeasiswaEssayModel.fromJson),
      isSaved: flagOf(body, 'is_saved'),
      relatedEssays: readModelList(body.related_essays, 'related_essays', BeasiswaEssayModel.fromJson),
      relatedLayanans: readModelList(body.related_layanans, 'related_layanans', (item) => item),
    };
  }

  toggleSaveEssay(id: number): Promise<boolean> {
    // Resolves to the saved state the backend reports, false if it reports none.
    return toggleSaveAt(this.client, `/beasiswa/essays/${encodePathSegment(id)}/save`);
  }

  async kalender(query: KalenderQuery): Promise<PageResult<BeasiswaCalendarModel>> {
    const answer = await this.client.get('/beasiswa/kalender', { params: kalenderParams(query) });
    return pageOf(bodyOf(answer), BeasiswaCalendarModel.fromJson);
  }

  async kalenderDetail(id: number): Promise<KalenderDetailResult> {
    const body = bodyOf(await this.client.get(`/beasiswa/kalender/${encodePathSegment(id)}`));
    return { data: dataModel(body, BeasiswaCalendarModel.fromJson), isSaved: flagOf(body, 'is_saved') };
  }

  toggleSaveKalender(id: number): Promise<boolean> {
    return toggleSaveAt(this.client, `/beasiswa/kalender/${encodePathSegment(id)}/save`);
  }

  /** The review services as raw objects; the screens read them themselves. */
  async layanans(page: number, query?: string): Promise<LayananListResult> {
    const body = bodyOf(await this.client.get('/beasiswa/layanans', { params: pageParams(page, query) }));
    // Here data is required: a body without it fails the call, unlike the optional lists above.
    return { data: listOf(body.data, 'data'), meta: PaginationMeta.fromJson(body.meta) };
  }

  async layananDetail(id: number): Promise<LayananDetailResult> {
    const body = bodyOf(await this.client.get(`/beasiswa/layanans/${encodePathSegment(id)}`));
    // A comments value that is present but not a list fails the call; only its absence gives an
    // empty list.
    return {
      comments: optionalListOf(body.comments, 'comments'),
      data: body.data ?? null,
      hasSubscription: flagOf(body, 'has_subscription'),
    };
  }

  /** The quiz's questions, unread: the quiz checks each item as it reads it. */
  async simulasi(): Promise<JsonValue[]> {
    // An object or a missing value in data rejects, so the quiz gets a list or an error.
    return listOf(bodyOf(await this.client.get('/beasiswa/simulasi')).data, 'data');
  }
}
