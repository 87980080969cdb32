/*
 * Shows one event by its slug and lets the user order a ticket, save the event, join its group or
 * write to the admin. The outer screen runs the query and draws a spinner or a retry view until
 * there is an answer; only then is the content mounted, so it can rely on having an event. Texts,
 * badges and the order button are derived from that answer on each render, and only the saved flag
 * and the scroll position are kept as state. Ordering and saving both pass the sign-in check
 * first, and a successful save marks the event as changed for other queries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backIfPossible } from '@/config/navigation_actions';
import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { EventService, type EventDetailResult } from '@/core/services/event_service';
import { formatThousands } from '@/core/utils/format';
import { launchWhatsAppUrl, openWebLink } from '@/core/utils/launchers';
import { authProvider } from '@/providers/auth_provider';
import { QueryFamily, useMarkChanged } from '@/providers/fresh_data';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { useSavedFlag } from '@/providers/use_saved_flag';
import { useScreenQuery } from '@/providers/use_screen_query';
import { useStillShown } from '@/providers/use_still_shown';
import { AppColors, poppins } from '@/theme/app_theme';
import { ErrorRetryView } from '@/widgets/query_view';
import { PinnedBottomBar } from '@/widgets/snack_bar';

import { detailDateText } from './event_dates';
import { stripHtml } from './event_description';
import { BADGE, EventColours, KIND_BADGE } from './event_palette';
import { Badge, EventPhoto } from './event_parts';
import { detailAction, eventCheckoutItem, eventKind, isPaidEvent, quotaText } from './event_rules';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Holds the cache key and the fetch together, so that the screen's query and the retry below
 * address the same entry. Each slug has its own entry.
 */
export function eventDetailProvider(slug: string) {
  return queryOptions({
    queryKey: [QueryFamily.eventDetail, slug],
    // The client is looked up when the fetch runs, not when the options are built.
    queryFn: () => new EventService(ApiClient.instance).detail(slug),
  });
}

/**
 * Height of the cover photo and of the veil over it, and also the basis for the scroll distance
 * over which the top bar turns solid. Keep the three tied to this one value.
 */
const HEADER_OPEN = 240;
/**
 * Height of the top bar without the safe area inset, which is added at render time.
 */
const HEADER_BAR = 56;

/** One campus event with the action that fits its state: register, buy, or nothing to do. */
export function EventDetailScreen({ slug }: { slug: string }) {
  const queryClient = useQueryClient();
  const detail = useScreenQuery(eventDetailProvider(slug));
  // From here on an answer exists, so the content component needs no case for missing data. The
  // branch below handles pending with a spinner and what remains, an error, with a retry that
  // invalidates this slug's key so that the query fetches again.
  if (detail.status === 'success') return <EventDetailContent slug={slug} answer={detail.data} />;
  return (
    <View style={styles.plainPage}>
      <PlainTopBar />
      {detail.status === 'pending' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primaryBlue} />
        </View>
      ) : (
        <ErrorRetryView
          message="Gagal memuat event"
          onRetry={() => void queryClient.invalidateQueries({ queryKey: eventDetailProvider(slug).queryKey })}
        />
      )}
    </View>
  );
}

/**
 * Gives the user a way back while no event is on screen. The icon is dark because the page behind
 * it is white, unlike the white icons that lie over the cover.
 */
function PlainTopBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.plainBar, { paddingTop: insets.top }]}>
      <Pressable onPress={backIfPossible} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} style={styles.barIcon}>
        <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
      </Pressable>
    </View>
  );
}

function EventDetailContent({ slug, answer }: { slug: string; answer: EventDetailResult }) {
  const event = answer.data;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Starts from the answer's flag and is set again from the server's reply after a save, so it is
  // never flipped on the tap alone.
  const [saved, setSaved] = useSavedFlag(answer.isSaved);
  // The initialiser function creates the animated value once. Built directly in the body, it would
  // be replaced on each render and the bar would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const changed = useMarkChanged();
  // A ref, because toggleSave has to read it after its await, when the value captured at the tap
  // may be out of date.
  const shown = useStillShown();
  const pushOnce = useOnePush();
  // Wraps the save button. The request is a toggle, so a second tap from the same burst could undo
  // the first.
  const once = useOncePerBurst();

  // Answers whether the user may go on and, when not, also opens the sign-in page. Callers must
  // stop on false. The state is read at the moment of the tap, so a sign-in made since the last
  // render counts.
  const signedIn = () => {
    if (authProvider().state.isAuthenticated) return true;
    router.push(Routes.login);
    return false;
  };
  // The sign-in check sits inside the guard, so a double tap by a signed-out user opens one
  // sign-in page, just as a signed-in user gets one checkout.
  const buy = () =>
    pushOnce(() => {
      if (signedIn()) pushWithPayload(Routes.checkout, eventCheckoutItem(event));
    });
  // Sends the toggle and takes over whatever flag the server returns. It handles its own failures,
  // which is why the button can drop the promise.
  const toggleSave = async () => {
    // Must come before the request, so that a signed-out tap sends nothing.
    if (!signedIn()) return;
    try {
      const next = await new EventService(ApiClient.instance).toggleSave(event.id);
      // Runs even if the user has left the page meanwhile, since other screens may show this event
      // too. The request goes by the event's id, but the mark carries the slug, which is what the
      // detail query is keyed by.
      changed({ kind: 'saveToggled', item: { kind: 'event', key: slug } });
      // The local flag is touched only while the page is still shown; the mark above has already
      // been made either way.
      if (shown.current) setSaved(next);
    } catch {
      // A failed save leaves the flag as it was, silently.
    }
  };
  // The event's name goes into the message as plain text; the launcher does the encoding. The
  // promise is dropped on purpose, as nothing here waits for the result.
  const chat = () =>
    void launchWhatsAppUrl(`Halo Admin Kalora, saya ingin bertanya seputar event ${event.name}.`, settings.adminWhatsApp);

  const kind = eventKind(event.eventType);
  const paid = isPaidEvent(event);
  // Full is tested before expired, so an event that is both shows PENUH, and an event that is
  // neither gets no state badge.
  const state = event.isFull ? 'PENUH' : event.isExpired ? 'SELESAI' : undefined;
  // Undefined when there is no quota to tell, for example a quota of 0, and the row is then left
  // out.
  const quota = quotaText(event);
  // An absent and an empty description both give undefined, which removes the whole card with its
  // title and not just the text.
  const description = event.description !== undefined && event.description !== '' ? stripHtml(event.description) : undefined;
  // Here too an empty string counts as no link. Whether the link may be opened is decided by
  // openWebLink at the tap, not here.
  const group = event.waGroupLink !== undefined && event.waGroupLink !== '' ? event.waGroupLink : undefined;
  const barHeight = HEADER_BAR + insets.top;
  // The bar is clear over the open cover and solid once the cover has shrunk to the bar's height.
  // With an inset of 24 the bar is 80 high, so the range is 0 to 160 and a scroll of 80 gives an
  // opacity of 0.5. The minimum of 1 keeps the range rising even for a very large inset, and
  // clamping holds the opacity within 0 and 1 when the scroll overshoots.
  const barOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, HEADER_OPEN - barHeight)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The top bar follows the scroll view and is positioned absolutely, so it stays in place and is
  // drawn over the cover. Its fill is a separate layer behind the icons: fading the bar itself
  // would hide the buttons at the top of the page. The veil scrolls with the cover, darkens it
  // behind the white icons and lets touches through.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      >
        <EventPhoto
          uri={event.thumbnail}
          style={styles.cover}
          loading={<CoverGradient />}
          missing={<CoverGradient withIcon />}
          testID="event-cover"
        />
        <LinearGradient colors={['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.05)']} style={styles.veil} pointerEvents="none" />

        <View style={styles.info}>
          <View style={styles.badges}>
            {event.category !== undefined ? <Badge text={event.category.toUpperCase()} colours={BADGE.blue} /> : null}
            <Badge text={kind} colours={KIND_BADGE[kind]} />
            <Badge
              text={paid ? `Rp ${formatThousands(event.price ?? 0)}` : 'GRATIS'}
              colours={paid ? BADGE.blue : BADGE.green}
            />
            {state !== undefined ? <Badge text={state} colours={event.isFull ? BADGE.red : BADGE.slate} /> : null}
          </View>
          <Text style={styles.name}>{event.name}</Text>
          <InfoRow icon="calendar-today" text={detailDateText(event.eventDate)} />
          {event.location !== undefined && event.location !== '' ? <InfoRow icon="place" text={event.location} /> : null}
          {quota !== undefined ? (
            <InfoRow icon="people" text={quota} colour={event.isFull ? BADGE.red.text : BADGE.green.text} />
          ) : null}
        </View>

        {description !== undefined ? (
          <View style={styles.card}>
            <View style={styles.cardTitleRow}>
              <MaterialIcons name="info-outline" size={20} color={AppColors.deepBlue} />
              <Text style={styles.cardTitle}>Tentang Event</Text>
            </View>
            <Text style={styles.description}>{description}</Text>
          </View>
        ) : null}

        {group !== undefined ? (
          <Pressable onPress={() => openWebLink(group)} accessibilityRole="button" style={styles.group}>
            <MaterialIcons name="groups" size={24} color={BADGE.green.text} />
            <Text style={styles.groupText}>Bergabung ke Grup WA</Text>
          </Pressable>
        ) : null}
        <View style={styles.endSpace} />
      </Animated.ScrollView>

      <View style={[styles.bar, { height: barHeight, paddingTop: insets.top }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barFill, { opacity: barOpacity }]} />
        <Pressable onPress={backIfPossible} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} style={styles.barIcon}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
        </Pressable>
        <Pressable
          onPress={() => once(() => void toggleSave())}
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Hapus dari simpanan' : 'Simpan event'}
          accessibilityState={{ selected: saved }}
          hitSlop={8}
          style={styles.barIcon}
          testID="event-save"
        >
          <MaterialIcons name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={AppColors.white} />
        </Pressable>
      </View>

      <PinnedBottomBar style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel="Chat admin" style={styles.chat}>
          <MaterialIcons name="chat-bubble-outline" size={22} color={AppColors.deepBlue} />
        </Pressable>
        <ActionPill answer={answer} onBuy={buy} />
      </PinnedBottomBar>
    </View>
  );
}

/**
 * Turns the rule for this answer into one of three looks. Only the last is pressable; the other
 * two are plain views, so a tap on them does nothing.
 */
function ActionPill({ answer, onBuy }: { answer: EventDetailResult; onBuy: () => void }) {
  const action = detailAction(answer);
  // Being registered is a case of its own without a label from the rules, and it also holds for an
  // event that is full or over.
  if (action.kind === 'registered') {
    return (
      <View style={[styles.action, styles.registered]}>
        <MaterialIcons name="check-circle" size={20} color={BADGE.green.text} />
        <Text style={[styles.actionText, { color: BADGE.green.text }]}>Sudah Terdaftar</Text>
      </View>
    );
  }
  // The rules supply the reason as the label, such as "Kuota Penuh" or "Event Sudah Selesai".
  if (action.kind === 'closed') {
    return (
      <View style={[styles.action, styles.closed]}>
        <Text style={[styles.actionText, { color: EventColours.closedText }]}>{action.label}</Text>
      </View>
    );
  }
  // What remains can be ordered, paid or free. Both go through the same handler and differ only in
  // the label, which is cut to one line to fit the fixed height.
  return (
    <Pressable onPress={onBuy} accessibilityRole="button" style={[styles.action, styles.buy]}>
      <Text style={[styles.actionText, { color: AppColors.white }]} numberOfLines={1}>
        {action.label}
      </Text>
    </Pressable>
  );
}

/**
 * Fills the cover's area in place of the photo: without the icon while the photo loads, with it
 * when there is no photo to show.
 */
function CoverGradient({ withIcon = false }: { withIcon?: boolean }) {
  return (
    <LinearGradient colors={EventColours.blueGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.centre]}>
      {withIcon ? <MaterialIcons name="event" size={88} color="rgba(255, 255, 255, 0.5)" /> : null}
    </LinearGradient>
  );
}

/** An icon and a text that may wrap; a colour tints both and makes the text semi-bold. */
function InfoRow({ icon, text, colour }: { icon: IconName; text: string; colour?: string }) {
  // Without a colour the second text style is false, which React Native skips, so the regular
  // weight and the default colours stay.
  return (
    <View style={styles.infoRow}>
      <MaterialIcons name={icon} size={18} color={colour ?? AppColors.faintText} />
      <Text style={[styles.infoText, colour !== undefined && { color: colour, ...poppins(600) }]}>{text}</Text>
    </View>
  );
}

/**
 * The three looks of the order button share the action style and add only their background, plus a
 * glow for buying. Its flex of 1 takes the width left beside the fixed 52 point chat button. The
 * barIcon style serves both top bars, so a change there moves the back button in the loading and
 * the loaded page alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  plainPage: { flex: 1, backgroundColor: AppColors.white },
  plainBar: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingBottom: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { height: HEADER_OPEN, width: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_OPEN },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barFill: { backgroundColor: AppColors.deepBlue },
  barIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  info: { backgroundColor: AppColors.white, padding: 20, gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  name: { ...poppins(800), fontSize: 22, lineHeight: 30, color: AppColors.ink },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  infoText: { ...poppins(400), fontSize: 14, lineHeight: 20, color: '#334155', flex: 1 },
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    gap: 10,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { ...poppins(700), fontSize: 16, color: AppColors.ink },
  description: { ...poppins(400), fontSize: 14, lineHeight: 22, color: '#334155' },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: BADGE.green.background,
  },
  groupText: { ...poppins(600), fontSize: 14, color: BADGE.green.text },
  endSpace: { height: 100 },
  bottom: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    shadowColor: '#0F172A',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  chat: {
    width: 52,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    flex: 1,
    height: 52,
    borderRadius: 999,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  actionText: { ...poppins(700), fontSize: 14 },
  registered: { backgroundColor: BADGE.green.background },
  closed: { backgroundColor: EventColours.closedGrey },
  buy: {
    backgroundColor: EventColours.yellow,
    shadowColor: EventColours.yellow,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
});
