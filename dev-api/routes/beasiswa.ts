/*
 * Serves the scholarship hub: courses and lessons, essays, a scholarship calendar, review services
 * and quizzes. Handlers look records up in the imported arrays and reshape most of them into
 * snake_case answers; the list routes search first and page afterwards. Reading works without
 * signing in, with store.userFor supplying membership and progress when there is a user, while
 * saving and marking lessons go through signedIn. Two kinds of state outlive a request: completed
 * lesson ids, kept per user in a store bag, and saved items, which the account routes also read
 * through savedItems.
 */
import {
  CALENDAR,
  COURSES,
  ESSAYS,
  HOME_SETTING,
  QUIZZES,
  REVIEW_SERVICES,
  type CalendarEntry,
  type Course,
  type Essay,
  type Lesson,
  type ReviewService,
} from '../data/beasiswa';
import { fail, ok, type Json, type Router } from '../http_kit';
import type { Store, StoredUser } from '../store';
import { choiceParam, guarded, intParam, matchesText, paginate, rupiah, textParam, type JsonObject } from './answer_kit';
import { savedItems } from './saved_items';
import { isReply, signedIn } from './session';

const PER_PAGE = 10;
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const LEVELS = ['SMP', 'SMA', 'D3', 'D4', 'S1', 'S2', 'S3', 'Non Degree', 'Profesi'] as const;
/**
 * choiceParam compares without letter case but returns the spelling listed here, so a request for
 * riset still equals an entry's type Riset in the filter.
 */
const TYPES = ['Full Funded', 'Partially Funded', 'Riset', 'Exchange', 'Project', 'Pelatihan', 'Mentoring'] as const;
const PROVIDERS = ['Pemerintah', 'Swasta', 'Kampus', 'Kolaborasi', 'Pribadi'] as const;

/**
 * The calendar filter compares dates as text, which only works when March is 03 and not 3.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Works on the text alone, so no time zone can shift the day: 2026-03-05 becomes 5 Maret 2026, the
 * list index being month minus 1.
 */
function indonesianDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** Completed lessons of every user while the server runs. */
function progress(store: Store): Map<number, Set<number>> {
  return store.bag('lesson-progress', () => new Map<number, Set<number>>());
}

/**
 * A guest gets a fresh empty set that is not stored. For a user the set is put back into the map,
 * so a later add or delete on the returned object changes the stored progress itself.
 */
function completedBy(store: Store, user: StoredUser | undefined): Set<number> {
  if (!user) return new Set();
  const all = progress(store);
  const mine = all.get(user.id) ?? new Set<number>();
  all.set(user.id, mine);
  return mine;
}

/**
 * One of three conditions is enough to open a lesson: the course is not premium, the lesson is
 * marked free, or the user is a member. A guest counts as a non-member.
 */
function lessonOpen(course: Course, lesson: Lesson, user: StoredUser | undefined): boolean {
  return !course.isPremium || lesson.isFree || (user?.member ?? false);
}

function lessonOutline(lesson: Lesson, index: number, completed: Set<number>): JsonObject {
  return {
    id: lesson.id,
    title: lesson.title,
    is_free: lesson.isFree,
    duration: lesson.duration,
    sort_order: index + 1,
    is_completed: completed.has(lesson.id),
  };
}

function courseJson(course: Course, lessons: Json[] | null): JsonObject {
  return {
    id: course.id,
    title: course.title,
    slug: course.slug,
    description: course.description,
    thumbnail: course.thumbnail,
    standing_image_path: course.standingImagePath,
    is_premium: course.isPremium,
    rating: course.rating,
    total_lessons: course.lessons.length,
    total_members: course.totalMembers,
    total_reviews: course.totalReviews,
    category: course.category,
    mentor: course.mentor,
    facilities: course.facilities,
    learning_outcomes: course.learningOutcomes,
    ...(lessons === null ? {} : { lessons }),
  };
}

/**
 * The slug is tried over the whole list before any id, so a slug made of digits wins over another
 * course with that id.
 */
function findCourse(key: string): Course | undefined {
  return COURSES.find((course) => course.slug === key) ?? COURSES.find((course) => String(course.id) === key);
}

/** A document; its text and file only for readers allowed to open it. */
function essayJson(essay: Essay, canAccess: boolean | null): JsonObject {
  const summary: JsonObject = {
    id: essay.id,
    title: essay.title,
    scholarship_name: essay.scholarshipName,
    author_name: essay.authorName,
    university: essay.university,
    year: essay.year,
    thumbnail: essay.thumbnail,
    is_premium: essay.isPremium,
    view_count: essay.viewCount,
    category: essay.category,
    content_type: essay.contentType,
  };
  // Null means access was not worked out, and the reader gets a summary without the three keys
  // below. With false the keys are present but null, so a locked document differs from a list
  // entry.
  if (canAccess === null) return summary;
  return {
    ...summary,
    content: canAccess ? essay.content : null,
    external_link: canAccess ? essay.externalLink : null,
    file_path: canAccess ? essay.filePath : null,
  };
}

/**
 * A deadline counts through 23:59:59 of its day in the server's local time, since the text carries
 * no zone: one of 2026-03-10 is still open that evening and passed on 11 March. The caller
 * supplies now, so all entries of one answer are judged against the same moment.
 */
function calendarJson(entry: CalendarEntry, now: Date): JsonObject {
  return {
    id: entry.id,
    name: entry.name,
    description: entry.description,
    open_date: indonesianDate(entry.openDate),
    deadline: indonesianDate(entry.deadline),
    thumbnail: entry.logo,
    logo_path: entry.logo,
    country: entry.country,
    destination: entry.destination,
    provider: entry.provider,
    type: entry.type,
    category_label: entry.categoryLabel,
    level: entry.level,
    tags: entry.tags,
    link: entry.link,
    is_passed: new Date(`${entry.deadline}T23:59:59`).getTime() < now.getTime(),
  };
}

/**
 * Splits a combined level at slash, comma or ampersand and adds the tags, all in lower case: S1/S2
 * with the tag Riset gives s1, s2 and riset. A missing level gives one empty text, which equals
 * none of LEVELS.
 */
function levelsOf(entry: CalendarEntry): string[] {
  const fromLevel = (entry.level ?? '').split(/\s*(?:\/|,|&)\s*/);
  return [...fromLevel, ...entry.tags].map((level) => level.toLowerCase());
}

/** Open scholarships by nearest deadline, then closed ones by latest deadline. */
function hubCalendar(now: Date): JsonObject[] {
  // The raw entry travels with its JSON because sorting needs the ISO deadline; the JSON holds
  // wording such as 5 Maret 2026, which does not sort by date.
  const entries = CALENDAR.map((entry) => ({ entry, json: calendarJson(entry, now) }));
  const open = entries.filter(({ json }) => json.is_passed === false).sort((a, b) => a.entry.deadline.localeCompare(b.entry.deadline));
  const closed = entries.filter(({ json }) => json.is_passed === true).sort((a, b) => b.entry.deadline.localeCompare(a.entry.deadline));
  return [...open, ...closed].map(({ json }) => json);
}

export function layananJson(service: ReviewService): JsonObject {
  return {
    id: service.id,
    name: service.name,
    title: service.name,
    category: service.category,
    price: service.price,
    price_express: service.priceExpress,
    price_formatted: rupiah(service.price),
    reviewer_name: service.reviewerName,
    reviewer_avatar_url: service.reviewerAvatarUrl,
    estimation_days: service.estimationDays,
    estimation_days_express: service.estimationDaysExpress,
    thumb_tag: service.thumbTag,
    rating: service.rating,
    total_reviews: service.totalReviews,
    description: service.description,
    thumbnail: service.thumbnail,
  };
}

const LAYANAN_COMMENTS = [
  { id: 1, comment: 'Revisinya detail sekali, essay saya jadi jauh lebih runtut.', rating: 5, created_at: '2026-02-11T10:00:00.000000Z', user: { name: 'Nurul Aini', avatar: null } },
  { id: 2, comment: 'Cepat dan komunikatif, terima kasih kak!', rating: 5, created_at: '2026-02-25T14:20:00.000000Z', user: { name: 'Rizky Pratama', avatar: null } },
];

export function registerBeasiswaRoutes(router: Router, store: Store): void {
  const saved = savedItems(store);

  router.get('/api/beasiswa/home', () => {
    const now = new Date();
    return ok({
      success: true,
      courses: COURSES.map((course) => courseJson(course, null)),
      essays: ESSAYS.slice(0, 6).map((essay) => essayJson(essay, null)),
      calendars: hubCalendar(now),
      layanans: REVIEW_SERVICES.map(layananJson),
      setting: HOME_SETTING,
    });
  });

  router.get(
    '/api/beasiswa/courses',
    guarded(({ query }) => {
      const search = textParam(query, 'query');
      // A blank or missing query reaches matchesText as undefined, which accepts everything, so
      // the whole list is paged.
      const courses = COURSES.filter((course) =>
        matchesText(search, course.title, course.category?.name, course.mentor?.name, course.description),
      ).map((course) => courseJson(course, null));
      return ok({ success: true, ...paginate(courses, query, PER_PAGE) });
    }),
  );

  router.get('/api/beasiswa/courses/:slug', (ctx) => {
    const course = findCourse(ctx.params.slug);
    if (!course) return fail(404, 'Kelas tidak ditemukan.');
    // Using userFor instead of signedIn lets guests read the outline; they get an empty progress
    // set and has_subscription false.
    const user = store.userFor(ctx.token);
    const completed = completedBy(store, user);
    return ok({
      success: true,
      data: courseJson(
        course,
        course.lessons.map((lesson, index) => lessonOutline(lesson, index, completed)),
      ),
      has_subscription: user?.member ?? false,
      completed_lesson_ids: course.lessons.filter((lesson) => completed.has(lesson.id)).map((lesson) => lesson.id),
    });
  });

  router.get('/api/beasiswa/courses/:slug/lessons/:id', (ctx) => {
    const course = findCourse(ctx.params.slug);
    // Looked up inside the course, so a lesson id belonging to another course answers 404.
    const lesson = course?.lessons.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!course || !lesson) return fail(404, 'Materi tidak ditemukan.');
    const user = store.userFor(ctx.token);
    if (!lessonOpen(course, lesson, user)) {
      // Written out by hand to carry require_subscription, which the success answer also sends, as
      // false.
      return { status: 403, body: { message: 'Akses premium diperlukan untuk materi ini.', require_subscription: true } };
    }
    const completed = completedBy(store, user);
    const index = course.lessons.indexOf(lesson);
    return ok({
      success: true,
      require_subscription: false,
      course: { id: course.id, title: course.title, slug: course.slug },
      lesson: {
        ...lessonOutline(lesson, index, completed),
        content: lesson.content,
        video_url: lesson.videoUrl,
        video_file_url: lesson.videoFileUrl,
      },
      all_lessons: course.lessons.map((item, position) => lessonOutline(item, position, completed)),
      is_completed: completed.has(lesson.id),
    });
  });

  router.post('/api/beasiswa/lessons/:id/toggle-progress', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    // The path names only the lesson, so its course is found first; lessonOpen needs the course to
    // know whether it is premium.
    const course = COURSES.find((candidate) => candidate.lessons.some((lesson) => String(lesson.id) === ctx.params.id));
    const lesson = course?.lessons.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!course || !lesson) return fail(404, 'Materi tidak ditemukan.');
    if (!lessonOpen(course, lesson, user)) return fail(403, 'Akses premium diperlukan untuk materi ini.');
    const completed = completedBy(store, user);
    // Set.delete returns true if the id was there. A completed lesson is thus removed and now is
    // false; otherwise nothing was removed, now is true and the id is added.
    const now = !completed.delete(lesson.id);
    if (now) completed.add(lesson.id);
    return ok({ success: true, completed: now, message: now ? 'Materi ditandai selesai.' : 'Progres dihapus.' });
  });

  router.get(
    '/api/beasiswa/essays',
    guarded(({ query, token }) => {
      const search = textParam(query, 'query');
      const essays = ESSAYS.filter((essay) =>
        matchesText(search, essay.title, essay.scholarshipName, essay.category.name, essay.university, ...essay.keywords),
      ).map((essay) => essayJson(essay, null));
      return ok({ success: true, has_subscription: store.userFor(token)?.member ?? false, ...paginate(essays, query, PER_PAGE) });
    }),
  );

  router.get('/api/beasiswa/essays/:id', (ctx) => {
    const essay = ESSAYS.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!essay) return fail(404, 'Dokumen tidak ditemukan.');
    const user = store.userFor(ctx.token);
    const canAccess = !essay.isPremium || (user?.member ?? false);
    // Related essays share the category, leave out the essay itself and stop at three. They go out
    // in summary form, so a premium one does not bring its content along.
    return ok({
      success: true,
      data: essayJson(essay, canAccess),
      can_access: canAccess,
      is_saved: saved.has(user, 'essay', essay.id),
      related_essays: ESSAYS.filter((other) => other.id !== essay.id && other.category.id === essay.category.id)
        .slice(0, 3)
        .map((other) => essayJson(other, null)),
      related_layanans: REVIEW_SERVICES.slice(0, 3).map(layananJson),
    });
  });

  router.post('/api/beasiswa/essays/:id/save', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const essay = ESSAYS.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!essay) return fail(404, 'Dokumen tidak ditemukan.');
    const now = saved.toggle(user, 'essay', essay.id);
    return ok({ success: true, saved: now });
  });

  router.get(
    '/api/beasiswa/kalender',
    guarded(({ query }) => {
      const now = new Date();
      const search = textParam(query, 'query');
      const year = intParam(query, 'year', 1);
      const month = intParam(query, 'month', 1);
      // intParam checks only a lower limit, so the upper one is tested here, with the same message
      // and shape a ParamError would give.
      if (month !== undefined && month > 12) return fail(422, 'Parameter month tidak valid.', { month: ['Parameter month tidak valid.'] });
      const level = choiceParam(query, 'jenjang', LEVELS);
      const type = choiceParam(query, 'type', TYPES);
      const provider = choiceParam(query, 'provider', PROVIDERS);
      // Year 2026 with month 2 gives 2026-02-01 to 2026-02-31. The day 31 need not exist, because
      // the bounds are only compared as text and no real February date sorts after it. Without a
      // month the range is the whole year; without a year there is no range, even if a month was
      // sent.
      const from = year === undefined ? undefined : `${year}-${pad(month ?? 1)}-01`;
      // An entry opening on 2026-01-15 and closing on 2026-03-10 passes for February: it opens no
      // later than 2026-02-31 and closes no earlier than 2026-02-01.
      const to = year === undefined ? undefined : `${year}-${pad(month ?? 12)}-31`;

      // filter makes a new array, so the sort does not reorder CALENDAR. Unlike hubCalendar, this
      // order is by deadline alone, so passed entries come first.
      const entries = CALENDAR.filter((entry) => {
        if (!matchesText(search, entry.name, entry.description, entry.country, entry.destination, entry.categoryLabel, ...entry.tags)) {
          return false;
        }
        // An entry belongs to every month its registration window touches.
        if (from !== undefined && to !== undefined && (entry.openDate > to || entry.deadline < from)) return false;
        if (level && !levelsOf(entry).includes(level.toLowerCase())) return false;
        if (type && entry.type !== type) return false;
        if (provider && entry.provider !== provider) return false;
        return true;
      })
        .sort((a, b) => a.deadline.localeCompare(b.deadline))
        .map((entry) => calendarJson(entry, now));
      return ok({ success: true, ...paginate(entries, query, PER_PAGE) });
    }),
  );

  router.get('/api/beasiswa/kalender/:id', (ctx) => {
    const entry = CALENDAR.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!entry) return fail(404, 'Beasiswa tidak ditemukan.');
    return ok({
      success: true,
      data: calendarJson(entry, new Date()),
      is_saved: saved.has(store.userFor(ctx.token), 'beasiswa_calendar', entry.id),
    });
  });

  router.post('/api/beasiswa/kalender/:id/save', (ctx) => {
    const user = signedIn(store, ctx);
    if (isReply(user)) return user;
    const entry = CALENDAR.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!entry) return fail(404, 'Beasiswa tidak ditemukan.');
    const now = saved.toggle(user, 'beasiswa_calendar', entry.id);
    return ok({ success: true, saved: now });
  });

  router.get(
    '/api/beasiswa/layanans',
    guarded(({ query }) => {
      const search = textParam(query, 'query');
      const services = REVIEW_SERVICES.filter((service) => matchesText(search, service.name, service.category, service.thumbTag)).map(
        layananJson,
      );
      return ok({ success: true, ...paginate(services, query, PER_PAGE) });
    }),
  );

  router.get('/api/beasiswa/layanans/:id', (ctx) => {
    const service = REVIEW_SERVICES.find((candidate) => String(candidate.id) === ctx.params.id);
    if (!service) return fail(404, 'Layanan tidak ditemukan.');
    return ok({
      success: true,
      data: layananJson(service),
      has_subscription: store.userFor(ctx.token)?.member ?? false,
      comments: LAYANAN_COMMENTS,
    });
  });

  // No paging or parameters: the whole quiz list goes out in one answer, to guests as well.
  router.get('/api/beasiswa/simulasi', () => ok({ success: true, data: QUIZZES }));
}
