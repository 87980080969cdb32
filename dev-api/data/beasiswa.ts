// Scholarship preparation: courses with mentors and lessons, document examples,
// the scholarship calendar, document-review services and practice quizzes.

import type { Section } from './housing';
import { SAMPLE_PDF, picture } from '../pictures';

/**
 * Fields are in snake_case here, while the Course that embeds a mentor uses camelCase. Both
 * spellings are part of the data, so renaming one changes what readers of the object receive.
 */
export type Mentor = {
  id: number;
  name: string;
  title: string | null;
  /**
   * Plain text with no fixed meaning beyond its label: rows below hold a university or an
   * employer.
   */
  institution: string | null;
  awardee_info: string | null;
  /**
   * Null when the mentor has no portrait, as with mentor 4.
   */
  image_path: string | null;
  bio: string | null;
  /**
   * Null for all four mentors below, so a filled value has no example in this data.
   */
  cv_link: string | null;
  achievements: string | null;
};

/**
 * Built through lesson() below, which assigns the id and leaves videoFileUrl null.
 */
export type Lesson = {
  id: number;
  title: string;
  /**
   * Set for each lesson separately from the course's isPremium. A premium course can open with
   * free lessons: course 1 has two free ones followed by three that are not.
   */
  isFree: boolean;
  /**
   * Display text in minutes and seconds, such as '12:30', not a number. It is null for the written
   * exercise in course 2, which has no video either.
   */
  duration: string | null;
  content: string;
  /**
   * Holds whatever link the lesson has, whether a video page, a shared drive file or a direct mp4
   * address, so a reader has to look at the address to know how to play it.
   */
  videoUrl: string | null;
  videoFileUrl: string | null;
};

/**
 * Mentor and lessons are nested as whole objects, so one course carries everything its detail view
 * needs without a second lookup. Course 5 is the sparse case: it has no slug, rating, member count
 * or mentor, and its three lists are empty.
 */
export type Course = {
  id: number;
  title: string;
  /**
   * Nullable, so id is the one key that each course is sure to have.
   */
  slug: string | null;
  /**
   * Either HTML or plain text. Courses 3 and 5 have no tags, the others wrap their text in
   * paragraphs, and course 1 also escapes its ampersand as an entity.
   */
  description: string;
  thumbnail: string | null;
  standingImagePath: string | null;
  /**
   * In the rows below, the courses with false here have free lessons throughout, while premium
   * courses that have lessons mix free and paid ones. Nothing enforces this, so keep both flags in
   * step when editing.
   */
  isPremium: boolean;
  /**
   * Null stands for not rated yet, which differs from a rating of zero. Course 5 pairs a null
   * rating with totalReviews 0.
   */
  rating: number | null;
  totalMembers: number | null;
  totalReviews: number;
  /**
   * The icon makes this shape wider than the category of an Essay. The two also number their ids
   * separately: 1 is one thing among courses and another among documents.
   */
  category: { id: number; name: string; icon: string | null } | null;
  mentor: Mentor | null;
  facilities: string[];
  learningOutcomes: string[];
  /**
   * The array order is the lesson order, as Lesson has no position field. The array may be empty,
   * so code must not count on a first lesson.
   */
  lessons: Lesson[];
};

/**
 * An example document that can offer its text in content, a file in filePath and a page in
 * externalLink. The last two are nullable and receive their defaults from essay().
 */
export type Essay = {
  id: number;
  title: string;
  scholarshipName: string | null;
  authorName: string | null;
  university: string | null;
  year: number | null;
  thumbnail: string | null;
  isPremium: boolean;
  viewCount: number;
  /**
   * Shares one of the four DOC_ constants below, and contentType repeats the same choice as a
   * lower-case key. Id 3 goes with study_plan and id 4 with motivation_letter, so change the two
   * together.
   */
  category: { id: number; name: string };
  contentType: string;
  /**
   * A string, with or without HTML, or a list of titled sections. Document 2 uses the list, so
   * check with Array.isArray before treating the value as text.
   */
  content: string | Section[];
  externalLink: string | null;
  filePath: string | null;
  /** Words the catalogue search also finds the document by. */
  keywords: string[];
};

/**
 * Nearly all fields besides the name and dates are nullable, and entry 6 shows why: it has no
 * description, country, destination, category label or link.
 */
export type CalendarEntry = {
  id: number;
  name: string;
  description: string | null;
  /**
   * A calendar day as YYYY-MM-DD with no time or zone. Such strings sort correctly as plain text.
   * Passing one to the Date constructor reads it as midnight UTC, which can show as the previous
   * day in zones behind UTC.
   */
  openDate: string;
  /**
   * Same format as openDate and later than it in each entry. No status is stored, so whether an
   * entry is upcoming, open or closed has to be worked out by comparing today with both dates.
   */
  deadline: string;
  /**
   * Usually what picture() returns, but entry 6 holds a bare file name and entries 4 and 15 hold
   * null, so a reader has three forms to deal with.
   */
  logo: string | null;
  country: string | null;
  /**
   * Not a copy of country. Entry 3 has a country and a null destination, and entry 10 names three
   * countries here while its country field holds a general phrase.
   */
  destination: string | null;
  provider: string | null;
  type: string | null;
  categoryLabel: string | null;
  /**
   * Mostly a single level, but entry 10 packs three into 'S1/S2/S3'. An exact comparison with 'S1'
   * would therefore miss it, and its tags list the levels separately.
   */
  level: string | null;
  /**
   * May repeat the level, add further levels or name a region, and may be empty. Entry 1 has level
   * S2 but tags S2 and S3, so filtering on level alone overlooks the S3 offer.
   */
  tags: string[];
  link: string | null;
};

/**
 * Each service has a normal and an express offer. Build rows with service(), which fills in
 * description and thumbnail.
 */
export type ReviewService = {
  id: number;
  name: string;
  category: string;
  price: number;
  /**
   * The full express price, not a surcharge to add to price. Service 1 costs 99000 normally and
   * 149000 express, a difference of 50000, but the difference is 60000 for service 4 and 40000 for
   * service 7, so it can't be computed from price.
   */
  priceExpress: number;
  /**
   * Plain text with no mentor id behind it. Renaming an entry in MENTORS leaves this name as it
   * was.
   */
  reviewerName: string;
  reviewerAvatarUrl: string | null;
  estimationDays: number;
  /**
   * Lower than estimationDays in each row, for example 1 against 3 for service 1. Keep it so, or
   * the dearer express offer would not be the faster one.
   */
  estimationDaysExpress: number;
  /**
   * The label for the thumbnail, which may differ from category: service 6 is filed under Personal
   * Statement but tagged Motivation Letter. Filter on category, not on this.
   */
  thumbTag: string;
  /**
   * May be a whole number or have two decimals, as with 5 and 4.95, so it needs formatting before
   * display if the width should stay even.
   */
  rating: number;
  totalReviews: number;
  description: Section[];
  thumbnail: string | null;
};

/**
 * The answer key travels with each option as is_correct, so passing a quiz on unchanged also
 * passes on the answers.
 */
export type QuizOption = { id: number; option: string; is_correct: boolean };
export type Quiz = {
  id: number;
  title: string;
  description: string | null;
  /**
   * Null means the quiz states no duration, as with quiz 3, so a reader can't start a countdown
   * without checking first.
   */
  duration: number | null;
  /**
   * Question ids run on from one quiz to the next: quiz 1 has 1 to 5, quiz 2 has 6 to 8 and quiz 3
   * has 9 and 10.
   */
  questions: { id: number; question: string; options: QuizOption[] }[];
};


/**
 * COURSES picks mentors by array position, where MENTORS[0] is the mentor with id 1. Append new
 * mentors at the end, because inserting or sorting would silently give courses a different mentor.
 */
export const MENTORS: Mentor[] = [
  {
    id: 1,
    name: 'Dr. Baiq Rina Andriani',
    title: 'Dosen Fakultas Ekonomi Universitas Mataram',
    institution: 'University of Melbourne',
    awardee_info: 'Awardee LPDP Doktoral 2019',
    image_path: picture('person', 1),
    bio: 'Reviewer essay LPDP dan mentor lebih dari 300 pelamar beasiswa asal NTB.',
    cv_link: null,
    achievements: 'Lulus cum laude; publikasi Scopus Q1',
  },
  {
    id: 2,
    name: 'Muhammad Iqbal, M.Sc.',
    title: 'Data Analyst',
    institution: 'University of Edinburgh',
    awardee_info: 'Awardee Chevening 2023',
    image_path: picture('person', 2),
    bio: 'Berbagi pengalaman menembus Chevening dari daerah dan menulis leadership essay.',
    cv_link: null,
    achievements: null,
  },
  {
    id: 3,
    name: 'Ni Made Ayu Lestari',
    title: 'Peneliti Bioteknologi',
    institution: 'Universitas Gadjah Mada',
    awardee_info: null,
    image_path: picture('person', 3),
    bio: 'Alumni MEXT Research Student di Kyoto University.',
    cv_link: null,
    achievements: null,
  },
  {
    id: 4,
    name: 'Lalu Hendra Wijaya',
    title: 'HR Business Partner',
    institution: 'Bank Mandiri',
    awardee_info: 'Alumni Beasiswa Bank Mandiri',
    image_path: null,
    bio: 'Membantu mahasiswa menyiapkan CV dan wawancara beasiswa korporasi.',
    cv_link: null,
    achievements: null,
  },
];

/**
 * One sample for each form of video link, including a start time, a short link with a query and a
 * direct mp4 file. Lessons share these samples, so changing one affects each lesson that uses it.
 * The youtube entry alone serves five.
 */
const VIDEOS = {
  youtube: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  youtubeTimed: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=42s',
  youtubeShort: 'https://youtu.be/jNQXAC9IVRw?si=kalora',
  vimeo: 'https://vimeo.com/76979871',
  drive: 'https://drive.google.com/file/d/1kAloRaBeasiswaMateri01/view?usp=sharing',
  file: 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4',
};

/**
 * Shared by all courses, which makes lesson ids unique across the whole catalogue and not just
 * within a course. It has to be declared above COURSES: lesson() runs while that array is being
 * built and would throw if this variable were not yet initialized.
 */
let nextLessonId = 1;
/**
 * Takes videoUrl before content, and both can be strings, so the compiler would not notice if the
 * two were swapped.
 */
function lesson(title: string, isFree: boolean, duration: string | null, videoUrl: string | null, content: string): Lesson {
  // Ids follow the order of the calls. Course 1 gets 1 to 5, course 2 gets 6 to 8, and the last
  // lesson of course 6 gets 15. They come out the same on each start, but inserting a lesson
  // shifts the ids of all lessons after it.
  return { id: nextLessonId++, title, isFree, duration, content, videoUrl, videoFileUrl: null };
}

/**
 * Keyed by a short name so that courses refer to a category without repeating its id. A course
 * holds the object itself, not a copy, so these should be treated as read-only.
 */
const CATEGORY = {
  lpdp: { id: 1, name: 'Beasiswa LPDP', icon: 'school' },
  paragon: { id: 2, name: 'Beasiswa Paragon', icon: 'school' },
  karir: { id: 3, name: 'Karir', icon: 'work' },
  ybm: { id: 4, name: 'Beasiswa YBM BRI', icon: 'school' },
  baznas: { id: 5, name: 'Baznas', icon: 'school' },
  mandiri: { id: 6, name: 'Beasiswa Bank Mandiri', icon: 'school' },
};

/**
 * Evaluated once when the module loads, and in order, which is what numbers the lessons. Courses 1
 * and 6 point to the same mentor object, so a change made through one would show in the other.
 */
export const COURSES: Course[] = [
  {
    id: 1,
    title: 'Kelas Panduan Raih LPDP dari Nol',
    slug: 'kelas-panduan-raih-lpdp',
    description:
      '<p>Kelas lengkap persiapan <strong>LPDP</strong>: memilih kampus tujuan, menyusun essay kontribusi, hingga simulasi wawancara.</p><h3>Cocok untuk</h3><ul><li>Mahasiswa tingkat akhir</li><li>Fresh graduate &amp; pekerja</li></ul>',
    thumbnail: picture('course', 1),
    standingImagePath: picture('person', 1),
    isPremium: true,
    rating: 4.9,
    totalMembers: 1240,
    totalReviews: 318,
    category: CATEGORY.lpdp,
    mentor: MENTORS[0],
    facilities: ['12 Video pembelajaran terstruktur', 'Template essay kontribusi', 'Grup diskusi awardee', 'E-Certificate'],
    learningOutcomes: ['Memahami alur seleksi LPDP', 'Menulis essay kontribusi yang kuat', 'Percaya diri saat wawancara'],
    lessons: [
      lesson('Mengenal Skema Beasiswa LPDP', true, '12:30', VIDEOS.youtube, '<p>Jenis beasiswa LPDP, syarat umum dan timeline pendaftaran.</p>'),
      lesson('Memilih Kampus dan Jurusan Tujuan', true, '15:05', VIDEOS.youtubeTimed, '<p>Daftar kampus tujuan LPDP dan cara membaca ranking.</p>'),
      lesson('Menyusun Essay Kontribusi', false, '22:40', VIDEOS.vimeo, '<p>Struktur essay: masa lalu, masa kini, rencana kontribusi.</p><ol><li>Hook pembuka</li><li>Bukti kontribusi</li></ol>'),
      lesson('Strategi Tes Bakat Skolastik', false, '18:10', VIDEOS.drive, '<p>Latihan soal verbal, kuantitatif dan penalaran.</p>'),
      lesson('Simulasi Wawancara Substansi', false, '25:00', VIDEOS.file, '<p>Pertanyaan yang paling sering muncul dan cara menjawabnya.</p>'),
    ],
  },
  {
    id: 2,
    title: 'Contoh Essay Beasiswa BU & BPI',
    slug: 'contoh-essay-beasiswa-bu-bpi',
    description: '<p>Bedah essay Beasiswa Unggulan dan BPI yang lolos seleksi.</p>',
    thumbnail: picture('course', 2),
    standingImagePath: picture('person', 2),
    isPremium: false,
    rating: 4.7,
    totalMembers: 860,
    totalReviews: 120,
    category: CATEGORY.paragon,
    mentor: MENTORS[1],
    facilities: [],
    learningOutcomes: [],
    lessons: [
      lesson('Membaca Pedoman Beasiswa Unggulan', true, '10:20', VIDEOS.youtubeShort, '<p>Poin penilaian essay Beasiswa Unggulan.</p>'),
      lesson('Bedah Essay Lolos BPI', true, '19:45', VIDEOS.youtube, '<p>Analisis paragraf demi paragraf.</p>'),
      lesson('Latihan Menulis Essay 500 Kata', true, null, null, '<p>Tugas mandiri: tulis essay 500 kata lalu unggah ke grup diskusi.</p>'),
    ],
  },
  {
    id: 3,
    title: 'CV & Wawancara Beasiswa Korporasi',
    slug: 'cv-wawancara-beasiswa-korporasi',
    description: 'Menyiapkan CV satu halaman dan menjawab pertanyaan wawancara beasiswa BUMN dan swasta.',
    thumbnail: picture('course', 3),
    standingImagePath: null,
    isPremium: true,
    rating: 4.6,
    totalMembers: 540,
    totalReviews: 74,
    category: CATEGORY.mandiri,
    mentor: MENTORS[3],
    facilities: ['Template CV ATS-friendly', 'Rekaman simulasi wawancara'],
    learningOutcomes: ['CV yang lolos screening', 'Jawaban STAR untuk wawancara'],
    lessons: [
      lesson('Anatomi CV Beasiswa', true, '09:50', VIDEOS.youtube, '<p>Bagian wajib CV dan kesalahan umum.</p>'),
      lesson('Menulis Pengalaman Organisasi', false, '14:15', VIDEOS.vimeo, '<p>Mengubah kegiatan menjadi pencapaian terukur.</p>'),
      lesson('Teknik Menjawab STAR', false, '16:30', VIDEOS.youtubeTimed, '<p>Situation, Task, Action, Result.</p>'),
    ],
  },
  {
    id: 4,
    title: 'Persiapan Beasiswa YBM BRI & Baznas',
    slug: 'persiapan-beasiswa-ybm-bri-baznas',
    description: '<p>Syarat berkas, surat keterangan tidak mampu dan wawancara beasiswa filantropi.</p>',
    thumbnail: picture('course', 4),
    standingImagePath: picture('person', 3),
    isPremium: false,
    rating: 4.8,
    totalMembers: 410,
    totalReviews: 52,
    category: CATEGORY.ybm,
    mentor: MENTORS[2],
    facilities: [],
    learningOutcomes: ['Berkas lengkap sebelum deadline'],
    lessons: [
      lesson('Mengenal Beasiswa YBM BRI', true, '08:00', VIDEOS.youtube, '<p>Program Bright Scholarship YBM BRI.</p>'),
      lesson('Beasiswa Cendekia Baznas', true, '11:25', VIDEOS.drive, '<p>Jalur dan kuota Beasiswa Cendekia Baznas.</p>'),
    ],
  },
  {
    id: 5,
    title: 'Karir Global: Magang & Kerja di Luar Negeri',
    slug: null,
    description: 'Peluang magang internasional, working holiday visa dan kerja setelah studi.',
    thumbnail: picture('course', 5),
    standingImagePath: null,
    isPremium: true,
    rating: null,
    totalMembers: null,
    totalReviews: 0,
    category: CATEGORY.karir,
    mentor: null,
    facilities: [],
    learningOutcomes: [],
    lessons: [],
  },
  {
    id: 6,
    title: 'Beasiswa Baznas untuk Santri dan Mahasiswa NTB',
    slug: 'beasiswa-baznas-ntb',
    description: '<p>Panduan khusus pelamar dari pondok pesantren dan kampus di NTB.</p>',
    thumbnail: picture('course', 6),
    standingImagePath: picture('person', 1),
    isPremium: true,
    rating: 4.5,
    totalMembers: 230,
    totalReviews: 18,
    category: CATEGORY.baznas,
    mentor: MENTORS[0],
    facilities: [],
    learningOutcomes: [],
    lessons: [
      lesson('Pengantar Program Baznas', true, '07:40', VIDEOS.youtubeShort, '<p>Ruang lingkup beasiswa Baznas.</p>'),
      lesson('Menulis Motivation Letter', false, '13:05', VIDEOS.youtube, '<p>Contoh motivation letter yang menyentuh.</p>'),
    ],
  },
];

/**
 * The sample file that essay() gives each document unless told otherwise. Ten of the eleven
 * documents below end up with it.
 */
const DOC_FILE = SAMPLE_PDF;
/**
 * These four categories are shared objects. Documents with the same category refer to one object,
 * so a category's name is changed here and nowhere else.
 */
const DOC_ESSAY = { id: 1, name: 'Essay' };
const DOC_CV = { id: 2, name: 'CV' };
const DOC_STUDY_PLAN = { id: 3, name: 'Study Plan' };
const DOC_MOTIVATION = { id: 4, name: 'Motivation Letter' };

/**
 * The parameter type makes externalLink and filePath optional and keeps all other fields required,
 * so the compiler still reports a document that lacks, say, its keywords.
 */
function essay(draft: Omit<Essay, 'externalLink' | 'filePath'> & Partial<Essay>): Essay {
  // The draft is spread last so that its values win over the defaults. Document 6 passes filePath
  // null and stays without a file; with the spread first, the default would replace that null. A
  // key passed explicitly as undefined would also overwrite its default.
  return { externalLink: null, filePath: DOC_FILE, ...draft };
}

/**
 * The rows vary on purpose of coverage: document 2 has sections and an external link, document 6
 * has no file, and several have no thumbnail. Keep at least one of each form when editing, so
 * those cases stay represented.
 */
export const ESSAYS: Essay[] = [
  essay({
    id: 1,
    title: 'Essay Kontribusiku untuk Indonesia (LPDP S2 Dalam Negeri)',
    scholarshipName: 'LPDP',
    authorName: 'Baiq Sari Wulandari',
    university: 'Universitas Indonesia',
    year: 2025,
    thumbnail: picture('person', 4),
    isPremium: false,
    viewCount: 2310,
    category: DOC_ESSAY,
    contentType: 'essay',
    content:
      '<p>Tumbuh di desa pesisir Lombok Timur membuat saya melihat langsung ketimpangan akses pendidikan...</p><p>Setelah lulus, saya akan kembali mengajar di Universitas Mataram dan membangun rumah baca.</p>',
    keywords: ['Beasiswa DN'],
  }),
  essay({
    id: 2,
    title: 'Leadership & Networking Essay Chevening',
    scholarshipName: 'Chevening',
    authorName: 'Muhammad Iqbal',
    university: 'University of Edinburgh',
    year: 2023,
    thumbnail: picture('person', 2),
    isPremium: true,
    viewCount: 1875,
    category: DOC_ESSAY,
    contentType: 'essay',
    content: [
      { title: 'Leadership', content: 'Memimpin gerakan literasi data untuk 40 desa di NTB.' },
      { title: 'Networking', content: 'Membangun jejaring alumni Inggris di Indonesia Timur.' },
    ],
    externalLink: 'https://docs.google.com/document/d/kalora-chevening-contoh/view',
    keywords: ['Beasiswa LN', 'Europe'],
  }),
  essay({
    id: 3,
    title: 'CV Satu Halaman Lolos Erasmus Mundus',
    scholarshipName: 'Erasmus Mundus',
    authorName: 'Putri Handayani',
    university: 'Université de Lorraine',
    year: 2024,
    thumbnail: null,
    isPremium: true,
    viewCount: 1420,
    category: DOC_CV,
    contentType: 'cv',
    content: '<p>Format Europass dengan penekanan pada pengalaman riset dan organisasi.</p>',
    keywords: ['Beasiswa LN', 'Europe'],
  }),
  essay({
    id: 4,
    title: 'Study Plan MEXT Research Student',
    scholarshipName: 'MEXT',
    authorName: 'Ni Made Ayu Lestari',
    university: 'Kyoto University',
    year: 2022,
    thumbnail: picture('person', 3),
    isPremium: false,
    viewCount: 980,
    category: DOC_STUDY_PLAN,
    contentType: 'study_plan',
    content: '<p>Rencana riset bioteknologi rumput laut untuk petani Lombok.</p>',
    keywords: ['Beasiswa LN', 'Asia'],
  }),
  essay({
    id: 5,
    title: 'Personal Statement GKS (Global Korea Scholarship)',
    scholarshipName: 'GKS',
    authorName: 'Dimas Saputra',
    university: 'Seoul National University',
    year: 2024,
    thumbnail: picture('person', 5),
    isPremium: true,
    viewCount: 760,
    category: DOC_ESSAY,
    contentType: 'essay',
    content: '<p>Motivasi belajar teknik industri di Korea dan rencana setelah lulus.</p>',
    keywords: ['Beasiswa LN', 'Asia'],
  }),
  essay({
    id: 6,
    title: 'Motivation Letter Stipendium Hungaricum',
    scholarshipName: 'Stipendium Hungaricum',
    authorName: 'Lalu Ahmad Fauzi',
    university: 'University of Debrecen',
    year: 2023,
    thumbnail: null,
    isPremium: false,
    viewCount: 540,
    category: DOC_MOTIVATION,
    contentType: 'motivation_letter',
    content: '<p>Motivation letter jurusan agribisnis, 1 halaman.</p>',
    filePath: null,
    keywords: ['Beasiswa LN', 'Europe'],
  }),
  essay({
    id: 7,
    title: 'Essay Beasiswa Unggulan Kemendikbud',
    scholarshipName: 'Beasiswa Unggulan',
    authorName: 'Siti Rahmawati',
    university: 'Universitas Gadjah Mada',
    year: 2025,
    thumbnail: picture('person', 6),
    isPremium: true,
    viewCount: 1190,
    category: DOC_ESSAY,
    contentType: 'essay',
    content: '<p>Essay tentang peran generasi muda dalam pendidikan inklusif.</p>',
    keywords: ['Beasiswa DN'],
  }),
  essay({
    id: 8,
    title: 'CV Beasiswa KIP Kuliah dan Prestasi',
    scholarshipName: 'KIP Kuliah',
    authorName: 'Rizky Pratama',
    university: 'Universitas Mataram',
    year: 2024,
    thumbnail: picture('person', 7),
    isPremium: false,
    viewCount: 430,
    category: DOC_CV,
    contentType: 'cv',
    content: '',
    keywords: ['Beasiswa DN'],
  }),
  essay({
    id: 9,
    title: 'Study Plan Australia Awards Scholarship',
    scholarshipName: 'Australia Awards',
    authorName: 'Nurul Aini',
    university: 'Monash University',
    year: 2023,
    thumbnail: picture('person', 8),
    isPremium: true,
    viewCount: 1330,
    category: DOC_STUDY_PLAN,
    contentType: 'study_plan',
    content: '<p>Rencana studi kebijakan kesehatan masyarakat untuk NTB.</p>',
    keywords: ['Beasiswa LN'],
  }),
  essay({
    id: 10,
    title: 'Essay Fulbright Master Degree',
    scholarshipName: 'Fulbright',
    authorName: 'Fajar Nugroho',
    university: 'University of Wisconsin-Madison',
    year: 2022,
    thumbnail: null,
    isPremium: true,
    viewCount: 890,
    category: DOC_ESSAY,
    contentType: 'essay',
    content: '<p>Personal statement dan study objective Fulbright.</p>',
    keywords: ['Beasiswa LN'],
  }),
  essay({
    id: 11,
    title: 'Essay Beasiswa Bank Indonesia',
    scholarshipName: 'Beasiswa Bank Indonesia',
    authorName: 'Baiq Nurul Hidayah',
    university: 'UIN Mataram',
    year: 2025,
    thumbnail: null,
    isPremium: false,
    viewCount: 315,
    category: DOC_ESSAY,
    contentType: 'essay',
    content: '<p>Essay peran mahasiswa dalam literasi keuangan syariah.</p>',
    keywords: ['Beasiswa DN'],
  }),
];

/**
 * Logos are requested by name, whereas the other pictures here are requested by number. As a const
 * arrow function it is not usable before this line, so it has to stay above CALENDAR.
 */
const logo = (name: string) => picture('logo', name);

/**
 * Ordered by id, not by date: entry 12 has the earliest deadline, 2026-02-20, and entry 16 opens
 * in 2027. Sort by openDate or deadline where the order matters. The dates are fixed, so which
 * entries count as open depends on the day the data is read.
 */
export const CALENDAR: CalendarEntry[] = [
  {
    id: 1,
    name: 'Beasiswa LPDP 2026 Tahap 1',
    description: '<p>Beasiswa penuh S2 dan S3 dari Kementerian Keuangan untuk kampus dalam dan luar negeri.</p>',
    openDate: '2026-01-15',
    deadline: '2026-03-31',
    logo: logo('LPDP'),
    country: 'Dalam & Luar Negeri',
    destination: 'Dalam & Luar Negeri',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Pemerintah',
    level: 'S2',
    tags: ['S2', 'S3'],
    link: 'https://lpdp.kemenkeu.go.id',
  },
  {
    id: 2,
    name: 'Australia Awards Scholarships',
    description: '<p>Beasiswa penuh S2 dan S3 di Australia, prioritas pelamar dari Indonesia Timur.</p>',
    openDate: '2026-02-01',
    deadline: '2026-04-30',
    logo: logo('Australia Awards'),
    country: 'Australia',
    destination: 'Australia',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S2',
    tags: [],
    link: 'https://www.australiaawardsindo.or.id',
  },
  {
    id: 3,
    name: 'Global Korea Scholarship (GKS) Graduate',
    description: 'Beasiswa pemerintah Korea Selatan untuk S2 dan S3 termasuk kursus bahasa 1 tahun.',
    openDate: '2026-02-10',
    deadline: '2026-03-20',
    logo: logo('GKS'),
    country: 'Korea Selatan',
    destination: null,
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S2',
    tags: ['S2', 'S3', 'Asia'],
    link: 'https://www.studyinkorea.go.kr',
  },
  {
    id: 4,
    name: 'KIP Kuliah 2026',
    description: '<p>Bantuan biaya pendidikan dan biaya hidup untuk mahasiswa baru dari keluarga kurang mampu.</p>',
    openDate: '2026-02-15',
    deadline: '2026-10-31',
    logo: null,
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Bantuan Pendidikan',
    level: 'S1',
    tags: ['D3', 'D4', 'S1'],
    link: 'https://kip-kuliah.kemdikbud.go.id',
  },
  {
    id: 5,
    name: 'Beasiswa Bank Indonesia 2026',
    description: 'Beasiswa dan pembinaan Generasi Baru Indonesia (GenBI) untuk mahasiswa S1 PTN mitra.',
    openDate: '2026-03-01',
    deadline: '2026-04-15',
    logo: logo('Bank Indonesia'),
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Swasta',
    type: 'Partially Funded',
    categoryLabel: 'Beasiswa Korporasi',
    level: 'S1',
    tags: [],
    link: 'https://www.bi.go.id',
  },
  {
    id: 6,
    name: 'Beasiswa YBM BRI Bright Scholarship',
    description: null,
    openDate: '2026-03-01',
    deadline: '2026-04-30',
    logo: 'logo-ybm-bri.png',
    country: null,
    destination: null,
    provider: 'Swasta',
    type: 'Mentoring',
    categoryLabel: null,
    level: 'S1',
    tags: [],
    link: null,
  },
  {
    id: 7,
    name: 'Beasiswa Cendekia Baznas',
    description: '<p>Beasiswa untuk mahasiswa S1 dan santri berprestasi dari keluarga mustahik.</p>',
    openDate: '2026-03-10',
    deadline: '2026-04-10',
    logo: logo('Baznas'),
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Kolaborasi',
    type: 'Partially Funded',
    categoryLabel: 'Beasiswa Filantropi',
    level: 'S1',
    tags: ['S1'],
    link: 'https://baznas.go.id/beasiswa',
  },
  {
    id: 8,
    name: 'Paragon Scholarship',
    description: 'Beasiswa dan program pengembangan diri dari Paragon Technology and Innovation.',
    openDate: '2026-02-20',
    deadline: '2026-03-31',
    logo: logo('Paragon'),
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Swasta',
    type: 'Project',
    categoryLabel: 'Beasiswa Korporasi',
    level: 'S1',
    tags: [],
    link: 'https://www.paragon-innovation.com',
  },
  {
    id: 9,
    name: "Livin' Scholarship Bank Mandiri",
    description: null,
    openDate: '2026-03-15',
    deadline: '2026-05-15',
    logo: logo('Mandiri'),
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Swasta',
    type: 'Partially Funded',
    categoryLabel: 'Beasiswa Korporasi',
    level: 'S1',
    tags: ['D4', 'S1'],
    link: 'https://www.bankmandiri.co.id',
  },
  {
    id: 10,
    name: 'Beasiswa NTB (NTB Scholarship) 2026',
    description: '<p>Beasiswa Pemerintah Provinsi NTB untuk S1, S2 dan S3 di dalam dan luar negeri.</p>',
    openDate: '2026-03-01',
    deadline: '2026-05-31',
    logo: logo('NTB'),
    country: 'Dalam & Luar Negeri',
    destination: 'Malaysia, Polandia, Taiwan',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Daerah',
    level: 'S1/S2/S3',
    tags: ['S1', 'S2', 'S3'],
    link: 'https://beasiswa.ntbprov.go.id',
  },
  {
    id: 11,
    name: 'Fulbright Master Degree Program',
    description: 'Beasiswa S2 ke Amerika Serikat dari AMINEF.',
    openDate: '2026-02-01',
    deadline: '2026-04-15',
    logo: logo('Fulbright'),
    country: 'Amerika Serikat',
    destination: 'Amerika Serikat',
    provider: 'Kolaborasi',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S2',
    tags: [],
    link: 'https://www.aminef.or.id',
  },
  {
    id: 12,
    name: 'Türkiye Burslari 2026',
    description: null,
    openDate: '2026-01-10',
    deadline: '2026-02-20',
    logo: logo('Turkiye'),
    country: 'Turki',
    destination: 'Turki',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S1',
    tags: ['S1', 'S2', 'S3'],
    link: 'https://www.turkiyeburslari.gov.tr',
  },
  {
    id: 13,
    name: 'MEXT Research Student 2027',
    description: 'Beasiswa riset di Jepang melalui rekomendasi Kedutaan Besar.',
    openDate: '2026-04-01',
    deadline: '2026-05-20',
    logo: logo('MEXT'),
    country: 'Jepang',
    destination: 'Jepang',
    provider: 'Pemerintah',
    type: 'Riset',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S2',
    tags: ['S2', 'S3', 'Asia'],
    link: 'https://www.id.emb-japan.go.jp',
  },
  {
    id: 14,
    name: 'Chevening Scholarship 2027/2028',
    description: '<p>Beasiswa S2 satu tahun di Inggris untuk calon pemimpin masa depan.</p>',
    openDate: '2026-08-05',
    deadline: '2026-10-07',
    logo: logo('Chevening'),
    country: 'Inggris',
    destination: 'Inggris',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Luar Negeri',
    level: 'S2',
    tags: ['S2', 'Europe'],
    link: 'https://www.chevening.org',
  },
  {
    id: 15,
    name: 'Djarum Beasiswa Plus',
    description: null,
    openDate: '2026-04-01',
    deadline: '2026-05-31',
    logo: null,
    country: 'Indonesia',
    destination: 'Indonesia',
    provider: 'Swasta',
    type: 'Pelatihan',
    categoryLabel: 'Beasiswa Korporasi',
    level: 'S1',
    tags: ['D4', 'S1'],
    link: 'https://djarumbeasiswaplus.org',
  },
  {
    id: 16,
    name: 'Beasiswa LPDP 2027 Tahap 1',
    description: '<p>Pendaftaran tahap pertama tahun 2027 untuk S2 dan S3 dalam dan luar negeri.</p>',
    openDate: '2027-01-11',
    deadline: '2027-02-26',
    logo: logo('LPDP'),
    country: 'Dalam & Luar Negeri',
    destination: 'Dalam & Luar Negeri',
    provider: 'Pemerintah',
    type: 'Full Funded',
    categoryLabel: 'Beasiswa Pemerintah',
    level: 'S2',
    tags: ['S2', 'S3'],
    link: 'https://lpdp.kemenkeu.go.id',
  },
];


/**
 * Expands a short draft into a full service. The caller gives one sentence as about and may not
 * pass description or thumbnail, since the type leaves them out and the function derives them.
 */
function service(draft: Omit<ReviewService, 'description' | 'thumbnail'> & { about: string }): ReviewService {
  // Separating about from the rest keeps it out of the result. Spreading the whole draft would
  // leave an extra about field on each service, as spread properties escape the excess property
  // check.
  const { about, ...rest } = draft;
  // The thumbnail reuses the reviewer's avatar, so service 6, whose avatar is null, has a null
  // thumbnail too. The first section wraps about in a paragraph tag as it stands, so its text is
  // read as HTML. The second section is the same for each service, and editing it changes all
  // seven.
  return {
    ...rest,
    thumbnail: rest.reviewerAvatarUrl,
    description: [
      { title: 'Deskripsi Layanan', content: `<p>${about}</p>` },
      { title: 'Yang Kamu Dapatkan', content: '<ul><li>Catatan revisi per paragraf</li><li>Sesi tanya jawab via WhatsApp</li><li>Revisi kedua gratis</li></ul>' },
    ],
  };
}

/**
 * Several services can share a category or a reviewer: 2 and 7 have the same category, and 2 and 5
 * have the same reviewer and avatar. Use id to tell services apart.
 */
export const REVIEW_SERVICES: ReviewService[] = [
  service({
    id: 1,
    name: 'Review CV Beasiswa oleh Awardee',
    category: 'Review CV',
    price: 99000,
    priceExpress: 149000,
    reviewerName: 'Lalu Hendra Wijaya',
    reviewerAvatarUrl: picture('avatar', 1),
    estimationDays: 3,
    estimationDaysExpress: 1,
    thumbTag: 'Review CV',
    rating: 4.9,
    totalReviews: 214,
    about: 'CV kamu dicek format, isi dan kesesuaiannya dengan beasiswa tujuan.',
  }),
  service({
    id: 2,
    name: 'Review Essay Kontribusi LPDP',
    category: 'Essay Kontribusi',
    price: 149000,
    priceExpress: 199000,
    reviewerName: 'Dr. Baiq Rina Andriani',
    reviewerAvatarUrl: picture('avatar', 2),
    estimationDays: 3,
    estimationDaysExpress: 1,
    thumbTag: 'Essay Kontribusi',
    rating: 4.95,
    totalReviews: 388,
    about: 'Essay kontribusi direview oleh awardee sekaligus reviewer berpengalaman.',
  }),
  service({
    id: 3,
    name: 'Review Study Plan Luar Negeri',
    category: 'Study Plan',
    price: 129000,
    priceExpress: 179000,
    reviewerName: 'Ni Made Ayu Lestari',
    reviewerAvatarUrl: picture('avatar', 3),
    estimationDays: 4,
    estimationDaysExpress: 2,
    thumbTag: 'Study Plan',
    rating: 4.8,
    totalReviews: 97,
    about: 'Study plan dicek logika riset, kesesuaian kampus dan rencana setelah lulus.',
  }),
  service({
    id: 4,
    name: 'Review Personal Statement',
    category: 'Personal Statement',
    price: 149000,
    priceExpress: 209000,
    reviewerName: 'Muhammad Iqbal, M.Sc.',
    reviewerAvatarUrl: picture('avatar', 4),
    estimationDays: 3,
    estimationDaysExpress: 1,
    thumbTag: 'Personal Statement',
    rating: 4.9,
    totalReviews: 156,
    about: 'Personal statement untuk Chevening, Fulbright, GKS atau Erasmus Mundus.',
  }),
  service({
    id: 5,
    name: 'Simulasi Wawancara LPDP 1-on-1',
    category: 'Simulasi Wawancara',
    price: 199000,
    priceExpress: 249000,
    reviewerName: 'Dr. Baiq Rina Andriani',
    reviewerAvatarUrl: picture('avatar', 2),
    estimationDays: 2,
    estimationDaysExpress: 1,
    thumbTag: 'Simulasi & Review',
    rating: 5,
    totalReviews: 142,
    about: 'Wawancara 45 menit via Zoom dengan panel tiruan dan umpan balik tertulis.',
  }),
  service({
    id: 6,
    name: 'Review Motivation Letter Eropa',
    category: 'Personal Statement',
    price: 119000,
    priceExpress: 169000,
    reviewerName: 'Putri Handayani',
    reviewerAvatarUrl: null,
    estimationDays: 3,
    estimationDaysExpress: 1,
    thumbTag: 'Motivation Letter',
    rating: 4.7,
    totalReviews: 61,
    about: 'Motivation letter Erasmus Mundus, Stipendium Hungaricum dan DAAD.',
  }),
  service({
    id: 7,
    name: 'Review Essay Kontribusi Beasiswa Unggulan',
    category: 'Essay Kontribusi',
    price: 99000,
    priceExpress: 139000,
    reviewerName: 'Siti Rahmawati',
    reviewerAvatarUrl: picture('avatar', 5),
    estimationDays: 3,
    estimationDaysExpress: 1,
    thumbTag: 'Essay Kontribusi',
    rating: 4.8,
    totalReviews: 88,
    about: 'Essay Beasiswa Unggulan Kemendikbud direview oleh alumni penerima.',
  }),
];

/**
 * Runs across all quizzes, so an option id alone identifies one answer. Like the lesson counter,
 * it must be initialized before the array whose construction uses it.
 */
let nextOptionId = 1;
/**
 * correct is a zero-based position in options, not an option id. A value outside the list raises
 * no error and leaves the question with no right answer.
 */
function question(id: number, text: string, options: string[], correct: number) {
  // With four options per question, question 1 takes option ids 1 to 4 and question 9 takes 33 to
  // 36. Question 9 passes correct as 1, so its second option, '5' with id 34, is marked right: 3
  // times 5 plus 5 is 20.
  return {
    id,
    question: text,
    options: options.map((option, index) => ({ id: nextOptionId++, option, is_correct: index === correct })),
  };
}

/**
 * Question ids are written by hand while option ids are counted, so a new question needs an unused
 * id. Adding or removing options moves the option ids of everything after them, which matters if
 * answers are stored by option id.
 */
export const QUIZZES: Quiz[] = [
  {
    id: 1,
    title: 'Simulasi Wawancara Substansi LPDP',
    description: 'Uji kesiapanmu menghadapi pertanyaan panel wawancara LPDP.',
    duration: 15,
    questions: [
      question(1, 'Apa kepanjangan dari LPDP?', ['Lembaga Pengelola Dana Pendidikan', 'Lembaga Pendidikan Dalam Negeri', 'Layanan Pendidikan Dana Pemerintah', 'Lembaga Pembiayaan Daerah Pendidikan'], 0),
      question(2, 'Kementerian yang menaungi LPDP adalah...', ['Kementerian Pendidikan', 'Kementerian Keuangan', 'Kementerian Agama', 'Bappenas'], 1),
      question(3, 'Metode menjawab pertanyaan pengalaman yang dianjurkan adalah...', ['SWOT', 'STAR', 'PDCA', 'SMART'], 1),
      question(4, 'Komitmen kembali ke Indonesia setelah studi disebut...', ['Ikatan dinas', 'Kewajiban kembali dan berkontribusi', 'Masa bakti PNS', 'Program magang'], 1),
      question(5, 'Yang paling tepat saat ditanya kelemahan diri adalah...', ['Mengatakan tidak punya kelemahan', 'Menyebut kelemahan dan upaya memperbaikinya', 'Mengalihkan topik', 'Menyebut kelemahan orang lain'], 1),
    ],
  },
  {
    id: 2,
    title: 'Tes Pengetahuan Beasiswa Luar Negeri',
    description: 'Seberapa kenal kamu dengan beasiswa populer di dunia?',
    duration: 10,
    questions: [
      question(6, 'Chevening adalah beasiswa dari pemerintah...', ['Australia', 'Inggris', 'Belanda', 'Kanada'], 1),
      question(7, 'GKS diberikan oleh negara...', ['Jepang', 'Korea Selatan', 'Tiongkok', 'Taiwan'], 1),
      question(8, 'Erasmus Mundus biasanya mengharuskan studi di...', ['Satu kampus', 'Beberapa negara Eropa', 'Amerika Serikat', 'Asia Tenggara'], 1),
    ],
  },
  {
    id: 3,
    title: 'Latihan Tes Bakat Skolastik',
    description: null,
    duration: null,
    questions: [
      question(9, 'Jika 3x + 5 = 20, maka x = ...', ['3', '5', '15', '25'], 1),
      question(10, 'Antonim kata "ekspansi" adalah...', ['Perluasan', 'Penyempitan', 'Pertumbuhan', 'Penambahan'], 1),
    ],
  },
];

/**
 * A single object, not a list, with its keys in snake_case. The banner image is resolved through
 * picture() when the module loads, like the other pictures here.
 */
export const HOME_SETTING = {
  banner_title: 'Dapatkan Akses Beasiswa Impian Mu',
  banner_subtitle: 'Kelas, contoh essay lolos seleksi dan kalender beasiswa terbaru dalam satu aplikasi.',
  banner_image: picture('banner', 1),
};
