import type { CheckoutItem } from '@/core/models/checkout_item';
import type { EventModel } from '@/core/models/event_model';
import type { EventDetailResult } from '@/core/services/event_service';

export type EventKind = 'Online' | 'Offline' | 'Hybrid';

/** The kind label; an absent or unknown kind counts as online. */
export function eventKind(eventType: string | undefined): EventKind {
  const kind = (eventType ?? 'online').toLowerCase();
  if (kind === 'offline') return 'Offline';
  if (kind === 'hybrid') return 'Hybrid';
  return 'Online';
}

export function isPaidEvent(event: Pick<EventModel, 'price'>): boolean {
  return event.price !== undefined && event.price !== 0;
}

export type CardStatus = 'Penuh' | 'Selesai' | 'Daftar';

export interface EventCardFacts {
  readonly full: boolean;
  readonly status: CardStatus;
  /** The ticket row, absent for an event without quota. */
  readonly ticketText?: string;
}

/** What a list card shows; it counts the quota itself, unlike the detail page. */
export function eventCardFacts(event: Pick<EventModel, 'quota' | 'registeredCount' | 'isExpired'>): EventCardFacts {
  const { quota, registeredCount } = event;
  const full = quota !== undefined && registeredCount >= quota;
  const status: CardStatus = full ? 'Penuh' : event.isExpired ? 'Selesai' : 'Daftar';
  if (quota === undefined) return { full, status };
  return { full, status, ticketText: full ? 'Kuota Penuh' : `Sisa ${quota - registeredCount} tiket` };
}

export type DetailAction =
  | { readonly kind: 'registered' }
  | { readonly kind: 'closed'; readonly label: 'Kuota Penuh' | 'Event Sudah Selesai' }
  | { readonly kind: 'buy'; readonly label: 'Beli Tiket Sekarang' | 'Daftar Event Sekarang (Gratis)' };

/** The one action of the detail page's bottom bar: the first rule that holds wins. */
export function detailAction({ data, userRegistered }: Pick<EventDetailResult, 'data' | 'userRegistered'>): DetailAction {
  if (userRegistered) return { kind: 'registered' };
  if (data.isFull) return { kind: 'closed', label: 'Kuota Penuh' };
  if (data.isExpired) return { kind: 'closed', label: 'Event Sudah Selesai' };
  return { kind: 'buy', label: isPaidEvent(data) ? 'Beli Tiket Sekarang' : 'Daftar Event Sekarang (Gratis)' };
}

/** The quota row of the detail page, absent without a positive quota. */
export function quotaText(event: Pick<EventModel, 'quota' | 'registeredCount' | 'remainingQuota' | 'isFull'>) {
  const { quota, registeredCount, remainingQuota } = event;
  if (quota === undefined || quota <= 0) return undefined;
  if (event.isFull) return `Kuota Penuh (${registeredCount}/${quota} peserta)`;
  // Without the backend's remaining count there is nothing to tell beyond the head count.
  const remaining = remainingQuota === undefined ? '' : ` - Sisa ${remainingQuota} tiket`;
  return `${registeredCount}/${quota} peserta${remaining}`;
}

/** A ticket or a free registration, bought at quantity one; a free event is charged 0. */
export function eventCheckoutItem(event: Pick<EventModel, 'id' | 'name' | 'price' | 'thumbnail'>): CheckoutItem {
  return { type: 'event', id: event.id, name: event.name, price: event.price ?? 0, thumbnail: event.thumbnail };
}
