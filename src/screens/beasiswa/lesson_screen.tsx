/*
 * Shows a lesson with its video, text and progress toggle, and lets the student step to its
 * neighbours without leaving the route. The outer screen holds the current lesson id and the done
 * flag, fetches the lesson and picks one of four pages: loading, error, locked or open. The open
 * page sends progress changes and reports the answer up to the flag, which comes back down to both
 * of its controls. Moving on drops the target's cached result before the id changes, so the lesson
 * is fetched anew. All four pages share one frame with a top bar and an optional bottom bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backIfPossible } from '@/config/navigation_actions';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { openWebLink } from '@/core/utils/launchers';
import { useOnePush, useSubmission } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { HtmlText, type HtmlTextLook } from '@/widgets/html_text';
import { PinnedBottomBar, showSnackBar } from '@/widgets/snack_bar';

import { openBeasiswaMembership } from './countdown_cards';
import { AMBER } from './course_detail_parts';
import { lessonNumber, lessonPosition, neighbourId, readLessonView, type LessonView } from './lesson_values';
import { videoEmbedFor } from './video_embed';
import { VideoPlayer } from './video_player';
import { QueryFamily } from '@/providers/fresh_data';

/**
 * Key and request for one lesson. Both the slug and the id go into the key because both go into
 * the request; navigateTo builds the same key here to drop a cached lesson.
 */
export function lessonProvider(key: { id: number; slug: string }) {
  return queryOptions({
    queryKey: [QueryFamily.lesson, key],
    // Reading the answer inside the query function makes an answer that cannot be read end up on
    // the error page, like a failed request.
    queryFn: async () => readLessonView(await new BeasiswaService(ApiClient.instance).lesson(key.slug, key.id)),
  });
}

const CONTENT_LOOK: HtmlTextLook = {
  fontSize: 13,
  lineHeight: 1.6,
  color: '#334155',
  paragraphGap: 8,
  listGap: 8,
  listIndent: 16,
  itemGap: 4,
};

/** One lesson of a course, with its video, its progress control and the way to the others. */
export function LessonScreen({ slug, id }: { slug: string; id: number }) {
  const queryClient = useQueryClient();
  // The id from the route is only the starting value. Later steps change this state and not the
  // route, so going back leaves the screen instead of walking through the lessons visited.
  const [lessonId, setLessonId] = useState(id);
  // Held here and not in the open page, which is mounted anew for each lesson.
  const [completed, setCompleted] = useState(false);
  const query = useScreenQuery(lessonProvider({ id: lessonId, slug }));

  // Each arriving lesson sets the flag once, when it says; rebuilds keep what the toggle set.
  const [seen, setSeen] = useState<LessonView>();
  // State is set during rendering, which React allows as long as it settles: once the data is
  // stored as seen, the next pass skips this block. The comparison is by reference, so any new
  // object counts as an arrival and may overwrite what a toggle set.
  if (query.status === 'success' && query.data !== seen) {
    setSeen(query.data);
    // Undefined means the answer gave no progress, and the flag then stays as it is; false is an
    // answer and clears it.
    const said = query.data.isCompleted;
    if (said !== undefined) setCompleted(said);
  }

  // The cached lesson is removed before the id changes, so the render that follows finds nothing
  // old under that key. A toggle updates the local flag and not the cached view, so a lesson
  // marked done and visited again could otherwise come back with its earlier progress.
  const navigateTo = (next: number) => {
    queryClient.removeQueries({ queryKey: lessonProvider({ id: next, slug }).queryKey });
    setLessonId(next);
  };

  if (query.status === 'pending') {
    return (
      <Page title="Memuat Materi...">
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primaryBlue} />
        </View>
      </Page>
    );
  }
  // Any failure leads to the membership page, whatever its cause.
  if (query.status === 'error') return <LessonErrorPage />;

  const view = query.data;
  // The place is looked up by the id being shown. A negative position means the id is not in the
  // list, which the counter below allows for.
  const position = lessonPosition(view.lessonIds, lessonId);
  // Without a lesson list there is nowhere to go, and null makes the page frame leave out its
  // bottom bar.
  const nav = view.lessonIds.length > 0 ? <NavigationBar view={view} position={position} onGo={navigateTo} /> : null;
  // A locked lesson is a successful answer with a flag, so this check comes after those for
  // loading and error, and before anything that offers a progress change.
  if (view.locked) return <LockedLessonPage view={view} nav={nav} />;

  // The key gives every lesson its own mounted page and with it a new submission state. Without
  // it, a change pending for lesson 1 would keep the controls of lesson 2 busy.
  return (
    <OpenLessonPage
      key={lessonId}
      lessonId={lessonId}
      view={view}
      number={lessonNumber(position, view.lesson)}
      nav={nav}
      completed={completed}
      onCompleted={setCompleted}
    />
  );
}

/**
 * Turns a thrown error into the value 'failed', so the caller can tell it from undefined, which
 * stands for no outcome at all. The request names no wanted state: sent twice for an undone
 * lesson, it would mark it done and then undone again, which is why the caller lets it through a
 * submission guard.
 */
async function sendProgressChange(lessonId: number): Promise<{ done: boolean } | 'failed'> {
  try {
    return { done: await new BeasiswaService(ApiClient.instance).toggleLessonProgress(lessonId) };
  } catch {
    return 'failed';
  }
}

/**
 * The flag and its setter belong to the outer screen. The number is ready-made text for the
 * heading, and nav may be null.
 */
interface OpenLessonProps {
  lessonId: number;
  view: LessonView;
  number: string;
  nav: ReactNode;
  completed: boolean;
  onCompleted: (done: boolean) => void;
}

/**
 * The open lesson with its progress controls, one per lesson shown: a change still on its way when
 * the student moves on belongs to the lesson it was sent for, and neither keeps the next lesson busy
 * nor reports itself there.
 */
function OpenLessonPage({ lessonId, view, number, nav, completed, onCompleted }: OpenLessonProps) {
  // One submission covers the top-bar control and the main button, so a change started from either
  // makes both busy.
  const { isBusy: busy, run } = useSubmission();

  const toggleProgress = async () => {
    const outcome = await run(() => sendProgressChange(lessonId));
    // No outcome means there is nothing to report here, so neither the flag nor the snack bar is
    // touched.
    if (outcome === undefined) return;
    // The flag has not been changed ahead of the answer, so a failure needs no rollback.
    if (outcome === 'failed') {
      showSnackBar('Gagal memperbarui progres', 'error');
      return;
    }
    // The new flag is the server's answer and not the opposite of the old one, so the screen ends
    // up right even if its flag was out of date.
    onCompleted(outcome.done);
    showSnackBar(outcome.done ? '✅ Materi ditandai selesai!' : 'Progres dihapus');
  };

  // While busy, the spinner takes the control's place and leaves nothing to tap. The main button
  // below stays where it is instead, dimmed and disabled.
  const progressControl = busy ? (
    <ActivityIndicator size="small" color={AppColors.primaryBlue} testID="progress-busy" />
  ) : (
    <Pressable
      onPress={toggleProgress}
      accessibilityRole="button"
      accessibilityLabel={completed ? 'Tandai Belum Selesai' : 'Tandai Selesai'}
      hitSlop={8}
      testID="progress-toggle"
    >
      <MaterialIcons
        name={completed ? 'check-circle' : 'check-circle-outline'}
        size={26}
        color={completed ? AppColors.successGreen : AppColors.faintText}
      />
    </Pressable>
  );

  return (
    <Page title={view.courseTitle ?? 'Kelas Beasiswa'} right={progressControl} bottom={nav}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <LessonBody view={view} number={number} />
        <View style={styles.section}>
          <Pressable
            onPress={toggleProgress}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={[styles.doneButton, { backgroundColor: completed ? AppColors.successGreen : AppColors.deepBlue }, busy && styles.dim]}
          >
            <MaterialIcons name={completed ? 'check-circle' : 'check-circle-outline'} size={20} color={AppColors.white} />
            <Text style={styles.doneText}>{completed ? 'Materi Selesai!' : 'Tandai Selesai'}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Leaves out the parts a lesson lacks. A missing video is an empty string here, while duration and
 * content may be undefined or empty; content made of blanks alone is also skipped, so no empty box
 * is drawn.
 */
function LessonBody({ view, number }: { view: LessonView; number: string }) {
  const { lesson } = view;
  const video = lesson.videoUrl;
  const { duration, content } = lesson;
  return (
    <>
      {video !== '' ? <VideoArea raw={video} duration={duration} /> : null}
      <View style={styles.section}>
        <Text style={styles.heading}>{`${number}. ${lesson.title ?? ''}`}</Text>
        {duration !== undefined && duration !== '' ? (
          <View style={styles.row}>
            <MaterialIcons name="schedule" size={16} color={AppColors.mutedText} />
            <Text style={styles.muted}>{`Durasi: ${duration}`}</Text>
          </View>
        ) : null}
        {content !== undefined && content.trim() !== '' ? (
          <View style={styles.contentBox}>
            <HtmlText html={content} look={CONTENT_LOOK} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Shows the player when the address can be turned into an embed, and otherwise an icon in a box of
 * the same height, so the text below does not shift.
 */
function VideoArea({ raw, duration }: { raw: string; duration: string | undefined }) {
  const embed = videoEmbedFor(raw, settings.webAddress);
  // The player is keyed by the embed address, so a different video gets a new player. The
  // duration's fallback covers undefined alone: an empty string leaves the label ending after the
  // dot.
  return (
    <>
      <View style={styles.video}>
        {embed !== undefined ? (
          <VideoPlayer key={embed.url} embed={embed} />
        ) : (
          <View style={styles.centre} testID="video-unavailable">
            <MaterialIcons name="videocam-off" size={40} color="rgba(255,255,255,0.7)" />
          </View>
        )}
      </View>
      <View style={[styles.row, styles.videoRow]}>
        <MaterialIcons name="play-circle-outline" size={18} color={AppColors.deepBlue} />
        <Text style={[styles.muted, styles.flex]} numberOfLines={1}>{`Video Pembelajaran • ${duration ?? 'Materi Video'}`}</Text>
        <Pressable onPress={() => openWebLink(raw)} accessibilityRole="link" style={styles.row}>
          <Text style={styles.link}>Buka di App</Text>
          <MaterialIcons name="open-in-new" size={14} color={AppColors.deepBlue} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * Previous and next buttons around a counter. The buttons are built from neighbour ids, not
 * positions, because the id is what the screen fetches by.
 */
function NavigationBar({ view, position, onGo }: { view: LessonView; position: number; onGo: (id: number) => void }) {
  const count = view.lessonIds.length;
  const button = (offset: -1 | 1) => {
    const target = neighbourId(view.lessonIds, position, offset);
    // At either end of the list a 90 wide spacer stands in for the button, so the counter stays
    // near the middle of the row.
    if (target === undefined) return <View style={styles.navSpace} />;
    return (
      <Pressable onPress={() => onGo(target)} accessibilityRole="button" style={styles.navButton}>
        {offset < 0 ? <MaterialIcons name="chevron-left" size={18} color={AppColors.deepBlue} /> : null}
        <Text style={styles.navText}>{offset < 0 ? 'Sebelumnya' : 'Berikutnya'}</Text>
        {offset > 0 ? <MaterialIcons name="chevron-right" size={18} color={AppColors.deepBlue} /> : null}
      </Pressable>
    );
  };
  // Positions count from 0 and the counter from 1: position 1 of 5 lessons reads "2 / 5". An id
  // missing from the list, with position -1, reads "1 / 5" instead of "0 / 5".
  return (
    <View style={styles.navBar}>
      {button(-1)}
      <Text style={styles.counter}>{`${position >= 0 ? position + 1 : 1} / ${count}`}</Text>
      {button(1)}
    </View>
  );
}

/**
 * Keeps the navigation bar when there is a lesson list, so the student can step from a locked
 * lesson to another one.
 */
function LockedLessonPage({ view, nav }: { view: LessonView; nav: ReactNode }) {
  return (
    <Page title={view.courseTitle ?? 'Kelas Beasiswa'} bottom={nav}>
      <ScrollView contentContainerStyle={styles.lockedScroll}>
        <View style={styles.card}>
          <View style={styles.lockCircle}>
            <MaterialIcons name="lock-person" size={36} color={AMBER} />
          </View>
          <Text style={styles.badge}>AKSES KHUSUS MEMBER</Text>
          <Text style={styles.cardTitle}>{view.lesson.title ?? 'Materi Premium'}</Text>
          <Text style={styles.cardText}>
            Materi ini eksklusif untuk member berlangganan. Dapatkan akses penuh ke semua modul video pembelajaran dan
            bimbingan beasiswa sekarang!
          </Text>
          <MemberButton icon="workspace-premium" label="Buka Akses Berlangganan" />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Has no lesson data to draw on, so its texts are fixed and it offers no navigation bar; the ways
 * on are the back arrow and the membership button.
 */
function LessonErrorPage() {
  return (
    <Page title="Detail Materi">
      <View style={styles.centre}>
        <View style={styles.lockCircle}>
          <MaterialIcons name="lock" size={36} color={AMBER} />
        </View>
        <Text style={styles.cardTitle}>Akses Khusus Member</Text>
        <Text style={styles.cardText}>
          Materi ini memerlukan akun berlangganan aktif. Dapatkan akses ke semua materi dengan menjadi member.
        </Text>
        <MemberButton label="Buka Paket Berlangganan" />
      </View>
    </Page>
  );
}

/**
 * Each button has its own push guard and hands it the opening function uncalled, so the guard
 * decides whether it runs.
 */
function MemberButton({ label, icon }: { label: string; icon?: 'workspace-premium' }) {
  const pushOnce = useOnePush();
  return (
    <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.memberButton}>
      {icon !== undefined ? <MaterialIcons name={icon} size={20} color={AppColors.white} /> : null}
      <Text style={styles.doneText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame around all lesson pages. The bottom bar is left out for null as well as undefined,
 * since callers pass a null nav when there is no list and the loading and error pages pass
 * nothing.
 */
function Page({ title, right, bottom, children }: { title: string; right?: ReactNode; bottom?: ReactNode; children: ReactNode }) {
  // The insets keep both bars clear of the system areas: a top inset of 44 gives the top bar a
  // padding of 52.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable onPress={backIfPossible} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
        </Pressable>
        <Text style={styles.topTitle} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
      <View style={styles.flex}>{children}</View>
      {bottom !== null && bottom !== undefined ? <PinnedBottomBar style={{ paddingBottom: insets.bottom }}>{bottom}</PinnedBottomBar> : null}
    </View>
  );
}

/**
 * The locked page's content grows to fill the screen, which centres a short card and still lets a
 * tall one scroll. The title's flex of 1 takes up the free width and pushes the progress control
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  topTitle: { ...poppins(600), fontSize: 17, color: AppColors.ink, flex: 1 },
  scroll: { paddingBottom: 24 },
  video: { height: 220, backgroundColor: '#000000' },
  videoRow: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: AppColors.softFill },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  link: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  heading: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink },
  contentBox: { borderWidth: 1, borderColor: AppColors.line, borderRadius: 12, padding: 14, backgroundColor: AppColors.white },
  doneButton: {
    height: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dim: { opacity: 0.6 },
  doneText: { ...poppins(600), fontSize: 15, color: AppColors.white },
  navBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  navSpace: { width: 90 },
  navButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#EAF2FD',
  },
  navText: { ...poppins(600), fontSize: 12, color: AppColors.deepBlue },
  counter: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  lockedScroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.line,
    padding: 20,
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
  },
  lockCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FEF3C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    ...poppins(700),
    fontSize: 11,
    color: '#B45309',
    backgroundColor: '#FEF3C7',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardTitle: { ...poppins(700), fontSize: 17, color: AppColors.ink, textAlign: 'center' },
  cardText: { ...poppins(400), fontSize: 13, lineHeight: 20, color: AppColors.mutedText, textAlign: 'center' },
  memberButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 12,
    backgroundColor: AMBER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
