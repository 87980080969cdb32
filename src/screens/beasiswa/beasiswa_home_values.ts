/*
 * Turns the hub's JSON answer into typed lists and banner texts, and turns single models into the
 * strings that the cards display. `readBeasiswaHome` runs once per answer; the text functions run
 * later, when cards are drawn, and keep no state. The three carousel functions return the same
 * shape, which lets one card component show courses, documents and services alike. Missing values
 * are replaced along the way, so the components get ready strings, with only pictures left
 * optional.
 */
import { _asString, isJsonObject, type JsonObject, type JsonValue } from '@/core/models/json_readers';
import { externalLinkToOpen } from '@/core/utils/external_url';
import {
  BeasiswaCalendarModel,
  BeasiswaCourseModel,
  BeasiswaEssayModel,
  ReviewLayananModel,
} from '@/core/models/beasiswa_models';

export const DEFAULT_BANNER_TITLE = 'Dapatkan Akses Beasiswa Impian Mu';
export const DEFAULT_BANNER_SUBTITLE =
  'Tingkatkan kualifikasi diri dan raih masa depan cerah melalui program beasiswa unggulan.';

export interface BeasiswaHome {
  readonly courses: BeasiswaCourseModel[];
  readonly essays: BeasiswaEssayModel[];
  readonly calendars: BeasiswaCalendarModel[];
  readonly layanans: ReviewLayananModel[];
  readonly bannerTitle: string;
  readonly bannerSubtitle: string;
  /** Absent means the built-in illustration. */
  readonly bannerImage: string | undefined;
}

// A section whose key is not a list, or an item that is not an object, is left out rather than
// taking the whole hub down.
function itemsOf<T>(value: JsonValue, build: (json: JsonObject) => T): T[] {
  // Filtering comes before building, so `build` never sees anything but an object. It is called as
  // a bare function, which means a `fromJson` passed here must work without `this`.
  return Array.isArray(value) ? value.filter(isJsonObject).map(build) : [];
}

/**
 * Never fails over a missing or mistyped section or setting: each falls back separately, so one
 * bad key leaves the others intact.
 */
export function readBeasiswaHome(answer: JsonObject): BeasiswaHome {
  const setting = isJsonObject(answer.setting) ? answer.setting : {};
  // Read ahead because an empty address has to count as none; passed on as it is, it would make
  // the banner try to load an empty address instead of the bundled picture. The titles use `??`
  // alone, so an empty title from the server is shown as empty.
  const image = _asString(setting.banner_image);
  return {
    courses: itemsOf(answer.courses, BeasiswaCourseModel.fromJson),
    essays: itemsOf(answer.essays, BeasiswaEssayModel.fromJson),
    calendars: itemsOf(answer.calendars, BeasiswaCalendarModel.fromJson),
    layanans: itemsOf(answer.layanans, ReviewLayananModel.fromJson),
    bannerTitle: _asString(setting.banner_title) ?? DEFAULT_BANNER_TITLE,
    bannerSubtitle: _asString(setting.banner_subtitle) ?? DEFAULT_BANNER_SUBTITLE,
    bannerImage: image === '' ? undefined : image,
  };
}

/**
 * Treats an empty string like a missing one, where `??` would keep it. It stops an empty country
 * from adding a blank badge.
 */
const given = (text: string | undefined) => (text !== undefined && text !== '' ? text : undefined);

/** The texts of a scholarship card. */
export function calendarCardTexts(entry: BeasiswaCalendarModel) {
  // The level badge is always first and always there, so the list is never empty.
  const badges = [entry.level ?? 'S1/S2'];
  const country = given(entry.country);
  if (country !== undefined) badges.push(country);
  return {
    badges,
    provider: entry.provider ?? entry.type ?? 'Lembaga Pengelola Beasiswa',
    destination: `Tujuan: ${entry.destination ?? entry.country ?? 'Dalam / Luar Negeri'}`,
    deadline: `Deadline: ${entry.deadline ?? 'Segera'}`,
  };
}

/**
 * The link a scholarship card's share puts on the clipboard: the entry's own link as the app would
 * open it, else the address of the entry's page on the web site.
 */
export function calendarShareLink(entry: BeasiswaCalendarModel, webAddress: string): string {
  const own = entry.link === undefined ? undefined : externalLinkToOpen(entry.link);
  return own ?? `${webAddress}/beasiswa/kalender/${encodeURIComponent(String(entry.id))}`;
}

/**
 * Keeps the decimal on whole numbers: 5 becomes "5.0" and 4.66 becomes "4.7".
 */
const oneDecimal = (value: number) => value.toFixed(1);

/** What every carousel card shows, whatever it holds. */
export interface CarouselCardTexts {
  readonly tag: string;
  /**
   * How many lines the tag may take: two for documents, whose tag is a scholarship name, and one
   * for the other kinds.
   */
  readonly tagLines: number;
  readonly picture: string | undefined;
  readonly name: string;
  readonly second: string;
  readonly title: string;
  readonly firstLine: string;
  readonly secondLine: string;
}

export function courseCardTexts(course: BeasiswaCourseModel): CarouselCardTexts {
  const mentorName = course.mentor?.name ?? 'Mentor Beasiswa';
  // A rating of 0 is taken as "no rating yet" and gets the default, so a new course doesn't show
  // "0.0". The member count differs: there 0 is a real value and is shown as 0.
  const rating = course.rating !== undefined && course.rating > 0 ? oneDecimal(course.rating) : '4.9';
  return {
    tag: course.category?.name ?? 'Bimbingan Program Beasiswa',
    tagLines: 1,
    picture: course.standingImagePath,
    name: mentorName,
    second: course.mentor?.awardeeInfo ?? 'Awardee Beasiswa',
    title: course.title,
    firstLine: mentorName,
    secondLine: `⭐ ${rating} | Member ${course.totalMembers ?? 120}`,
  };
}

/**
 * The rating is a fixed text, since nothing is read from the model for it. The scholarship name is
 * used twice with different fallbacks: a name "A" gives the tag "A" and the line "Lolos A", while
 * no name gives the long default tag and "Lolos Beasiswa".
 */
export function essayCardTexts(essay: BeasiswaEssayModel): CarouselCardTexts {
  return {
    tag: essay.scholarshipName ?? 'Bimbingan Program Beasiswa',
    tagLines: 2,
    picture: essay.thumbnail,
    name: essay.authorName ?? 'Mentor Scholar',
    second: essay.university ?? 'Awardee Beasiswa',
    title: essay.title,
    firstLine: `Lolos ${essay.scholarshipName ?? 'Beasiswa'}`,
    secondLine: `⭐ 4.9 (${essay.viewCount} views)`,
  };
}

/**
 * Unlike a course, the rating is formatted without a check, so the model has to supply a number.
 * The second text is the same for every service.
 */
export function layananCardTexts(layanan: ReviewLayananModel): CarouselCardTexts {
  return {
    tag: layanan.thumbTag ?? 'Simulasi & Review',
    tagLines: 1,
    picture: layanan.reviewerAvatarUrl,
    name: layanan.reviewerName ?? 'Top Reviewer',
    second: 'Mentor Spesialis',
    title: layanan.name,
    firstLine: layanan.priceFormatted ?? 'Konsultasi Mentor',
    secondLine: `⭐ ${oneDecimal(layanan.rating)} | Estimasi ${layanan.estimationDays} Hari`,
  };
}
