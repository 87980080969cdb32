/*
 * Builds the records of the scholarship area from decoded JSON: courses, essays, calendar entries
 * and review services. A course is the deepest of them, since its fromJson hands the category, the
 * mentor and the lessons to shared readers together with the nested record's own fromJson. Some
 * keys that no record keeps are still read, so that a malformed one throws. Defaults and fallback
 * keys step in only for undefined, never for an empty text.
 */
import { CategoryModel } from '@/core/models/category_model';
import { checkInts } from '@/core/models/dropped_fields';
import {
  _asBool,
  _asDouble,
  _asId,
  _asInt,
  _asString,
  _parseDescription,
  readModelList,
  readObject,
  readTextList,
  type JsonObject,
} from '@/core/models/json_readers';

export class MentorModel {
  private constructor(
    readonly name: string,
    readonly title: string | undefined,
    readonly institution: string | undefined,
    readonly awardeeInfo: string | undefined,
    readonly imagePath: string | undefined,
    readonly bio: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MentorModel {
    checkInts(json.id);
    // Without awardee_info the institution is used, so both fields can hold the same text and a
    // screen showing the two would repeat it.
    return new MentorModel(
      _asString(json.name) ?? 'Mentor',
      _asString(json.title),
      _asString(json.institution),
      _asString(json.awardee_info) ?? _asString(json.institution),
      _asString(json.image_path),
      _asString(json.bio),
    );
  }
}

/** One entry of a course's outline; the lesson's content comes with the lesson request. */
export class BeasiswaLessonModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly isFree: boolean,
    readonly duration: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BeasiswaLessonModel {
    // The sort order is checked but not kept, and nothing here sorts by it; the lessons have to
    // arrive in the order in which they are to be shown.
    checkInts(json.sort_order);
    return new BeasiswaLessonModel(
      _asId(json.id) ?? 0,
      _asString(json.title) ?? '',
      _asBool(json.is_free),
      _asString(json.duration),
    );
  }
}

export class BeasiswaCourseModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two texts here or
   * in fromJson still compiles. Change both lists together.
   */
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly slug: string | undefined,
    readonly description: string | undefined,
    readonly thumbnail: string | undefined,
    readonly standingImagePath: string | undefined,
    readonly isPremium: boolean,
    readonly rating: number | undefined,
    readonly totalLessons: number | undefined,
    readonly totalMembers: number | undefined,
    readonly category: CategoryModel | undefined,
    readonly mentor: MentorModel | undefined,
    readonly facilities: readonly string[],
    readonly learningOutcomes: readonly string[],
    readonly lessons: readonly BeasiswaLessonModel[],
  ) {}

  static fromJson(json: JsonObject): BeasiswaCourseModel {
    checkInts(json.total_reviews);
    // The nested fromJson methods are passed as bare functions and lose their `this`. That works
    // because each names its class in `new`; writing `new this(...)` there would break these
    // calls.
    return new BeasiswaCourseModel(
      _asId(json.id) ?? 0,
      _asString(json.title) ?? '',
      _asString(json.slug),
      _parseDescription(json.description),
      _asString(json.thumbnail),
      _asString(json.standing_image_path),
      _asBool(json.is_premium),
      _asDouble(json.rating),
      _asInt(json.total_lessons),
      _asInt(json.total_members),
      readObject(json.category, CategoryModel.fromJson),
      readObject(json.mentor, MentorModel.fromJson),
      readTextList(json.facilities, 'facilities'),
      readTextList(json.learning_outcomes, 'learning_outcomes'),
      readModelList(json.lessons, 'lessons', BeasiswaLessonModel.fromJson),
    );
  }
}

/** An essay or other document example. */
export class BeasiswaEssayModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly scholarshipName: string | undefined,
    readonly authorName: string | undefined,
    readonly university: string | undefined,
    readonly year: number | undefined,
    readonly thumbnail: string | undefined,
    readonly isPremium: boolean,
    readonly viewCount: number,
    readonly category: CategoryModel | undefined,
    readonly content: string | undefined,
    readonly externalLink: string | undefined,
    readonly filePath: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BeasiswaEssayModel {
    // The result is dropped on purpose: an essay keeps no mentor, but a mentor whose id is "NaN"
    // still fails the essay.
    readObject(json.mentor, MentorModel.fromJson);
    return new BeasiswaEssayModel(
      _asId(json.id) ?? 0,
      _asString(json.title) ?? '',
      _asString(json.scholarship_name),
      _asString(json.author_name),
      _asString(json.university),
      _asInt(json.year),
      _asString(json.thumbnail),
      _asBool(json.is_premium),
      _asInt(json.view_count) ?? 0,
      readObject(json.category, CategoryModel.fromJson),
      _parseDescription(json.content),
      _asString(json.external_link),
      _asString(json.file_path),
    );
  }
}

/** A scholarship in the calendar. */
export class BeasiswaCalendarModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly deadline: string | undefined,
    readonly openDate: string | undefined,
    readonly thumbnail: string | undefined,
    readonly logoPath: string | undefined,
    readonly country: string | undefined,
    readonly destination: string | undefined,
    readonly provider: string | undefined,
    readonly type: string | undefined,
    readonly categoryLabel: string | undefined,
    readonly level: string | undefined,
    readonly tags: readonly string[],
    readonly link: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BeasiswaCalendarModel {
    // Several pairs stand in for each other. With only logo_path "a.png", both thumbnail and
    // logoPath become "a.png"; with only country "Japan", destination is "Japan" too. Provider
    // falls back to type, but type has no fallback, so it stays undefined when only provider is
    // sent. An empty name does not give way to title, because ?? passes over null and undefined
    // alone.
    return new BeasiswaCalendarModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? _asString(json.title) ?? '',
      _parseDescription(json.description),
      _asString(json.deadline),
      _asString(json.open_date) ?? _asString(json.opening_date),
      _asString(json.thumbnail) ?? _asString(json.logo_path),
      _asString(json.logo_path) ?? _asString(json.thumbnail),
      _asString(json.country) ?? _asString(json.destination),
      _asString(json.destination) ?? _asString(json.country),
      _asString(json.provider) ?? _asString(json.type),
      _asString(json.type),
      _asString(json.category_label),
      _asString(json.level),
      readTextList(json.tags, 'tags'),
      _asString(json.link) ?? _asString(json.external_link),
    );
  }
}

/** A document-review service as the scholarship home lists it. */
export class ReviewLayananModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly priceFormatted: string | undefined,
    readonly rating: number,
    readonly reviewerName: string | undefined,
    readonly reviewerAvatarUrl: string | undefined,
    readonly thumbTag: string | undefined,
    readonly estimationDays: number,
  ) {}

  static fromJson(json: JsonObject): ReviewLayananModel {
    checkInts(json.price, json.total_reviews);
    // A missing rating reads as 4.9 and a missing estimate as 3 days, so neither field tells
    // whether the backend sent it. A sent 0 is kept in both, which || would have replaced. The raw
    // price is only checked; the text in price_formatted is what remains for display.
    return new ReviewLayananModel(
      _asId(json.id) ?? 0,
      _asString(json.name) ?? _asString(json.title) ?? '',
      _asString(json.price_formatted),
      _asDouble(json.rating) ?? 4.9,
      _asString(json.reviewer_name),
      _asString(json.reviewer_avatar_url),
      _asString(json.thumb_tag),
      _asInt(json.estimation_days) ?? 3,
    );
  }
}
