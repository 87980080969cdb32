/*
 * Draws one event as a fixed-ratio card: photo with corner badges on top, facts below, price and
 * status at the foot. The decisions about fullness, status wording and ticket text come from the
 * event rules, and this component turns them into colours and optional rows. It keeps no state, so
 * the card follows the event it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '@/core/models/event_model';
import { formatThousands } from '@/core/utils/format';
import { AppColors, poppins } from '@/theme/app_theme';

import { cardDateText } from './event_dates';
import { BADGE, EventColours, KIND_BADGE } from './event_palette';
import { Badge, EventPhoto, PhotoFace } from './event_parts';
import { eventCardFacts, eventKind, isPaidEvent } from './event_rules';

/** One event of the list grid; the whole card opens the event. */
export function EventCard({ event, onOpen }: { event: EventModel; onOpen?: () => void }) {
  const { full, status, ticketText } = eventCardFacts(event);
  // The status wording doubles as the switch for the pill's colours. If the rules rename 'Daftar',
  // this comparison must change too, or open events would get the grey pill.
  const open = status === 'Daftar';
  // Serves as the badge's text and as the key of its colours in KIND_BADGE, so a new kind needs an
  // entry there.
  const kind = eventKind(event.eventType);
  // Full wins over expired: an event that is both shows 'Penuh' in red, one that is just expired
  // shows 'Selesai' in slate, and otherwise the corner stays empty.
  const corner = full ? 'Penuh' : event.isExpired ? 'Selesai' : undefined;
  // An empty location counts as none; otherwise the card would show a pin icon with nothing beside
  // it.
  const hasLocation = event.location !== undefined && event.location !== '';

  // Without onOpen the card is disabled instead of taking taps that do nothing. A missing category
  // is shown as 'WEBINAR'. The ticket line turns red only when the event is full.
  return (
    <Pressable
      onPress={onOpen}
      disabled={onOpen === undefined}
      accessibilityRole="button"
      accessibilityLabel={event.name}
      style={styles.card}
      testID={`event-card-${event.id}`}
    >
      <EventPhoto
        uri={event.thumbnail}
        style={styles.photo}
        loading={<PhotoFace icon="image" background={EventColours.photoLoading} />}
        missing={<PhotoFace icon="event" background={EventColours.photoMissing} />}
      />
      <View style={styles.cornerLeft}>
        <Badge text={kind} colours={KIND_BADGE[kind]} />
      </View>
      {corner !== undefined ? (
        <View style={styles.cornerRight}>
          <Badge text={corner} colours={full ? BADGE.red : BADGE.slate} />
        </View>
      ) : null}

      <View style={styles.body}>
        <Text style={styles.category} numberOfLines={1}>
          {(event.category ?? 'WEBINAR').toUpperCase()}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {event.name}
        </Text>
        <InfoLine icon="calendar-today" text={cardDateText(event.eventDate)} />
        {hasLocation ? <InfoLine icon="place" text={event.location ?? ''} /> : null}
        {ticketText !== undefined ? (
          <InfoLine icon="confirmation-number" text={ticketText} colour={full ? BADGE.red.text : undefined} />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.footer}>
          {isPaidEvent(event) ? (
            <Text style={styles.price} numberOfLines={1}>{`Rp ${formatThousands(event.price ?? 0)}`}</Text>
          ) : (
            <Text style={[styles.price, styles.free]}>Gratis</Text>
          )}
          <View style={[styles.status, open ? styles.statusOpen : styles.statusClosed]}>
            <Text style={[styles.statusText, open ? styles.statusTextOpen : styles.statusTextClosed]}>{status}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One small fact on a single line, cut off when too long. Without a colour the icon and the text
 * keep their own separate defaults; a given colour tints both.
 */
function InfoLine({ icon, text, colour }: { icon: 'calendar-today' | 'place' | 'confirmation-number'; text: string; colour?: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialIcons name={icon} size={12} color={colour ?? AppColors.faintText} />
      <Text style={[styles.infoText, colour !== undefined && { color: colour }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The ratio of 0.6 fixes the height from the grid's column width: a card 180 wide is 300 high, and
 * the 16:9 photo takes about 100 of that. The body fills the rest, and its flexible gap pushes the
 * footer to the bottom, so the footers of neighbouring cards line up whether a name takes one line
 * or two.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.6,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    shadowColor: '#0F172A',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    overflow: 'hidden',
  },
  photo: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cornerLeft: { position: 'absolute', top: 8, left: 8 },
  cornerRight: { position: 'absolute', top: 8, right: 8 },
  body: { flex: 1, padding: 10, gap: 3 },
  category: { ...poppins(700), fontSize: 10, color: AppColors.deepBlue, letterSpacing: 0.5 },
  name: { ...poppins(600), fontSize: 13, lineHeight: 18, color: AppColors.ink },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { ...poppins(400), fontSize: 11, color: EventColours.slate, flexShrink: 1 },
  gap: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
    paddingTop: 8,
    gap: 6,
  },
  price: { ...poppins(700), fontSize: 13, color: AppColors.deepBlue, flexShrink: 1 },
  free: { color: BADGE.green.text },
  status: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  statusOpen: { backgroundColor: AppColors.primaryBlue },
  statusClosed: { backgroundColor: EventColours.closedGrey },
  statusText: { ...poppins(600), fontSize: 10 },
  statusTextOpen: { color: AppColors.white },
  statusTextClosed: { color: EventColours.closedText },
});
