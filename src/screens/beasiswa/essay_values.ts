import { _asInt, _asString, type JsonObject } from '@/core/models/json_readers';
import type { BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import type { EssayDetailResult, EssayListResult } from '@/core/services/beasiswa_service';

import { pageSummaryText } from './page_summary';

export const ESSAY_CHIPS = ['Semua', 'CV', 'Beasiswa DN', 'Europe', 'Beasiswa LN', 'Asia'] as const;

export interface EssayStats {
  readonly documents: number;
  readonly scholarships: number;
  readonly free: number;
}

/** The three header figures; 9, 5 and 1 while there is no answer (loading or failed). */
export function essayStats(answer: EssayListResult | undefined): EssayStats {
  const documents = answer?.meta.total ?? 9;
  const free = answer === undefined ? 0 : answer.data.filter((essay) => !essay.isPremium).length;
  return {
    documents,
    scholarships: documents <= 0 ? 5 : Math.floor(documents / 2) + 1,
    free: Math.max(1, free),
  };
}

/** The page summary; the page's own count stands in for a missing total. */
export function essayPageSummary(answer: EssayListResult): string {
  const count = answer.data.length;
  return pageSummaryText({ currentPage: answer.meta.currentPage, count, total: answer.meta.total ?? count });
}

/** What a list card shows of a document. */
export function essayCardTexts(essay: BeasiswaEssayModel) {
  const author = essay.authorName;
  const university = essay.university ?? '';
  return {
    category: essay.scholarshipName ?? essay.category?.name ?? 'Beasiswa',
    badge: essay.isPremium ? 'Member Only' : 'Free Access',
    subtitle: university !== '' ? `${author ?? 'Penerima Beasiswa'} • ${university}` : (author ?? 'Dokumen Lolos Beasiswa'),
    views: `${essay.viewCount} views`,
  };
}

export type EssayAction = 'openFile' | 'membership' | 'none';

/** Who may read a document and what its three download buttons do. */
export class EssayAccess {
  /** A free document is open whatever the backend's access flag says. */
  readonly canAccess: boolean;
  /** `file_path` wins over `external_link`. */
  readonly fileLink: string | undefined;

  constructor(answer: Pick<EssayDetailResult, 'canAccess' | 'data'>) {
    const essay = answer.data;
    this.canAccess = !essay.isPremium || answer.canAccess;
    this.fileLink = essay.filePath ?? essay.externalLink;
  }

  get downloadAction(): EssayAction {
    if (!this.canAccess) return 'membership';
    return this.fileLink !== undefined ? 'openFile' : 'none';
  }

  get showsFileSection(): boolean {
    return !this.canAccess || this.fileLink !== undefined;
  }
}

/** The school row of the summary card: the scholarship, else the year it was won; absent without both. */
export function essaySchoolLine(essay: BeasiswaEssayModel): string | undefined {
  if (essay.scholarshipName !== undefined) return essay.scholarshipName;
  return essay.year !== undefined ? `Lolos Tahun ${essay.year}` : undefined;
}

export function relatedEssayLine(essay: BeasiswaEssayModel): string {
  return `${essay.authorName ?? 'Penerima Beasiswa'} • ${essay.scholarshipName ?? 'Beasiswa'}`;
}

/** A related review service, as its card shows it; `id` is absent when the map has none usable. */
export interface RelatedLayanan {
  readonly id: number | undefined;
  readonly title: string;
  readonly reviewer: string;
  readonly price: string;
  readonly tag: string;
  readonly rating: string;
  readonly avatar: string | undefined;
}

export function relatedLayananTexts(service: JsonObject): RelatedLayanan {
  const text = (key: string) => _asString(service[key]);
  const avatar = text('reviewer_avatar_url');
  return {
    id: _asInt(service.id),
    title: text('title') ?? text('name') ?? 'Review Dokumen',
    reviewer: text('reviewer_name') ?? 'Kalora Reviewer',
    price: text('price_formatted') ?? 'Rp 149.000',
    tag: text('thumb_tag') ?? text('category') ?? 'Review',
    rating: text('rating') ?? '5.0',
    avatar: avatar === '' ? undefined : avatar,
  };
}

/** The detail answer with its related services read, so that an unreadable one fails the request. */
export interface EssayDetailView extends Omit<EssayDetailResult, 'relatedLayanans'> {
  readonly relatedLayanans: RelatedLayanan[];
}

export function readEssayDetail(answer: EssayDetailResult): EssayDetailView {
  return { ...answer, relatedLayanans: answer.relatedLayanans.map(relatedLayananTexts) };
}

export function essayChatMessage(title: string): string {
  return `Halo Admin Kalora, saya ingin bertanya seputar akses contoh essay beasiswa ${title}.`;
}
