/*
 * Shows one scholarship document with its author, its text or a lock notice, a file section and
 * related offers. EssayDetailScreen loads the document and sets up the bookmark, then DetailPage
 * calls its child function with the answer and EssayDetailContent draws it. There an EssayAccess
 * built from that answer decides what is visible and what the download buttons do. These buttons
 * share the run function, which leads either to the membership packages or to the file. Navigation
 * goes through pushOnce, while the file and the WhatsApp chat open through launcher helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { queryOptions } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { BeasiswaService } from '@/core/services/beasiswa_service';
import { launchWhatsAppUrl, openWebLink } from '@/core/utils/launchers';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, poppins } from '@/theme/app_theme';
import { DetailFooterBar, DetailPage } from '@/widgets/detail_page';
import { HtmlText, MUTED_BODY_LOOK, type HtmlTextLook } from '@/widgets/html_text';
import { BrandFooterCard, ScholarshipHeader } from '@/widgets/screen_header';
import { failureText } from '@/screens/common/failure_text';

import { AMBER, PictureOr } from './course_detail_parts';
import { openBeasiswaMembership, StaticCountdownCard } from './countdown_cards';
import { BookmarkButton, LiveLayananCard, RelatedEssayRow, SeeAllHeading } from './essay_detail_parts';
import { EssayAccess, essayChatMessage, essaySchoolLine, readEssayDetail, type EssayAction, type EssayDetailView } from './essay_values';
import { useBookmark, type Bookmark } from './use_bookmark';
import { QueryFamily } from '@/providers/fresh_data';

/**
 * Query options for one document. The id is part of the key, so each document has its own cache
 * entry, and the leading QueryFamily value lets a key filter on that prefix match the details of
 * all documents at once.
 */
export function essayDetailProvider(id: number) {
  return queryOptions({
    queryKey: [QueryFamily.essayDetail, id],
    // The raw answer is converted inside the query function, so the cache holds the finished
    // EssayDetailView and no reader has to convert it again. An exception thrown by
    // readEssayDetail makes the query fail just as a failed request does.
    queryFn: async () => readEssayDetail(await new BeasiswaService(ApiClient.instance).essayDetail(id)),
  });
}

/**
 * lineHeight must come after the spread, since the later entry wins over the one in
 * MUTED_BODY_LOOK.
 */
const CONTENT_LOOK: HtmlTextLook = { ...MUTED_BODY_LOOK, lineHeight: 1.6 };

/** One document example; a locked one leads to the membership packages instead. */
export function EssayDetailScreen({ id }: { id: number }) {
  // The same query result feeds both the bookmark hook and DetailPage, so the two work from one
  // load of the document.
  const detail = useScreenQuery(essayDetailProvider(id));
  // The hook is called here, before any answer exists, because hooks must run in the same order on
  // every render. The service is created only when the callback runs. The callback and the key
  // must carry the same id, or the bookmark would be tracked for one document and toggled on
  // another.
  const bookmark = useBookmark(detail, () => new BeasiswaService(ApiClient.instance).toggleSaveEssay(id), {
    kind: 'essay',
    key: id,
  });
  // The content is a component of its own, not inline markup, because it calls useOnePush. A hook
  // inside this child function would depend on when DetailPage chooses to call it.
  return (
    <DetailPage query={detail} title="Detail Dokumen" errorText={(error) => failureText('Gagal memuat: ', error)}>
      {(answer) => <EssayDetailContent answer={answer} bookmark={bookmark} />}
    </DetailPage>
  );
}

/**
 * Draws a loaded document. It keeps no state for access or texts: these are derived again from the
 * answer on each render, so a new answer changes labels, lock and actions together.
 */
function EssayDetailContent({ answer, bookmark }: { answer: EssayDetailView; bookmark: Bookmark }) {
  const pushOnce = useOnePush();
    const essay = answer.data;
  // Takes the whole answer, not just the essay. Button labels read canAccess while presses read
  // downloadAction from this same object, which keeps wording and behaviour tied to one source.
  const access = new EssayAccess(answer);
  // Used both beside the picture and in the "Oleh:" line, so a missing name gets the same
  // substitute in both places.
  const author = essay.authorName ?? 'Penerima Beasiswa';
  // May be undefined, in which case its info line is left out entirely and no icon stands without
  // text.
  const school = essaySchoolLine(essay);
  // Missing content becomes an empty string, so both cases take the same branch below: the notice
  // that the document is an attachment.
  const content = essay.content ?? '';

  // Carries out the action chosen by EssayAccess for the download buttons in the card, the file
  // section and the footer. An action other than 'membership' or 'openFile' does nothing, so a new
  // EssayAction value needs its own branch here.
  const run = (action: EssayAction) => {
    // The function itself is handed over, not called, so that pushOnce controls when it runs.
    if (action === 'membership') pushOnce(openBeasiswaMembership);
    else if (action === 'openFile') openWebLink(access.fileLink);
  };
  // Available with or without access to the document, since the message needs only its title. void
  // discards the return value, so the press handler returns nothing.
  const chat = () => void launchWhatsAppUrl(essayChatMessage(essay.title), settings.adminWhatsApp);

  // The text card has three outcomes, tested in this order: no access gives the lock notice,
  // non-empty content gives the HTML, and the rest gives the attachment notice. Access must be
  // tested first, or the content of a locked document would be rendered. The badge follows
  // essay.isPremium instead, so a premium document that the user may open still shows "Premium"
  // beside a download label. The footer bar sits outside the ScrollView and stays in view while
  // the page scrolls.
  return (
    <View style={styles.page}>
      <ScholarshipHeader title="Detail Dokumen" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {access.canAccess ? null : <StaticCountdownCard />}
        <View style={styles.card}>
          <View style={styles.badgeRow}>
            {essay.isPremium ? (
              <View style={[styles.badge, { backgroundColor: '#FEF3C7' }]}>
                <MaterialIcons name="star" size={13} color={AMBER} />
                <Text style={[styles.badgeText, { color: AMBER }]}>Premium</Text>
              </View>
            ) : (
              <View style={[styles.badge, { backgroundColor: '#DCFCE7' }]}>
                <MaterialIcons name="check-circle" size={13} color={AppColors.successGreen} />
                <Text style={[styles.badgeText, { color: AppColors.successGreen }]}>Gratis / Basic</Text>
              </View>
            )}
            {essay.scholarshipName !== undefined && essay.scholarshipName !== '' ? (
              <View style={styles.greyChip}>
                <Text style={styles.greyChipText} numberOfLines={1}>
                  {essay.scholarshipName}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.title}>{essay.title !== '' ? essay.title : 'Dokumen Beasiswa'}</Text>
          <View style={styles.author}>
            <PictureOr
              uri={essay.thumbnail}
              style={styles.authorPicture}
              fallback={
                <View style={styles.authorPicture}>
                  <MaterialIcons name="person" size={24} color={AppColors.white} />
                </View>
              }
            />
            <View style={styles.authorText}>
              <Text style={styles.authorName}>{author}</Text>
              {essay.university !== undefined && essay.university !== '' ? (
                <InfoLine icon="apartment" text={essay.university} />
              ) : null}
              {school !== undefined ? <InfoLine icon="school" text={school} /> : null}
              <InfoLine icon="visibility" text={`${essay.viewCount} Views`} />
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable onPress={() => run(access.downloadAction)} accessibilityRole="button" style={styles.wideButton}>
              <Text style={styles.wideButtonText}>{access.canAccess ? 'Download Dokumen' : 'Buka Akses Dokumen'}</Text>
            </Pressable>
            <BookmarkButton saved={bookmark.saved} onPress={bookmark.toggle} />
            <MaterialIcons name="share" size={22} color={AppColors.mutedText} />
          </View>
        </View>

        <Text style={styles.heading}>Isi Dokumen</Text>
        <View style={styles.card}>
          <Text style={styles.centredTitle}>{essay.title}</Text>
          <Text style={styles.byLine}>{`Oleh: ${author}`}</Text>
          <View style={styles.divider} />
          {!access.canAccess ? (
            <View style={styles.notice}>
              <MaterialIcons name="lock" size={36} color={AMBER} />
              <Text style={styles.noticeTitle}>Konten Khusus Member</Text>
              <Text style={styles.noticeText}>
                Jadilah member Kalora untuk membaca dan mengunduh seluruh contoh esai serta dokumen beasiswa yang telah terbukti
                lolos seleksi.
              </Text>
              <Pressable onPress={() => pushOnce(openBeasiswaMembership)} accessibilityRole="button" style={styles.wideButton}>
                <Text style={styles.wideButtonText}>Buka Akses Sekarang</Text>
              </Pressable>
            </View>
          ) : content !== '' ? (
            <HtmlText html={content} look={CONTENT_LOOK} />
          ) : (
            <View style={styles.notice}>
              <MaterialIcons name="insert-drive-file" size={36} color={AppColors.deepBlue} />
              <Text style={styles.noticeTitle}>Dokumen ini berupa berkas lampiran.</Text>
              <Text style={styles.noticeText}>Gunakan tombol download di bawah untuk mengunduh berkas lengkap.</Text>
            </View>
          )}
        </View>

        {access.showsFileSection ? (
          <>
            <Text style={styles.heading}>File Dokumen</Text>
            <Pressable onPress={() => run(access.downloadAction)} accessibilityRole="button" style={styles.fileButton}>
              <MaterialIcons name="download" size={18} color={AppColors.deepBlue} />
              <Text style={styles.fileButtonText}>
                {access.canAccess ? 'Download Berkas Sekarang' : 'Dapatkan Akses Download'}
              </Text>
            </Pressable>
          </>
        ) : null}

        {answer.relatedLayanans.length > 0 ? (
          <>
            <SeeAllHeading
              title="Review Dokumen"
              line="Dapatkan bimbingan dan review langsung oleh mentor"
              onSeeAll={() => pushOnce(Routes.layananList)}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.layanans}>
              {answer.relatedLayanans.map((texts, index) => (
                <LiveLayananCard
                  key={index}
                  texts={texts}
                  onOpen={(serviceId) => pushOnce(Routes.layananDetail(serviceId))}
                />
              ))}
            </ScrollView>
          </>
        ) : null}

        {answer.relatedEssays.length > 0 ? (
          <>
            <SeeAllHeading title="Contoh Dokumen Lainnya" onSeeAll={() => pushOnce(Routes.essayList)} />
            {answer.relatedEssays.map((other) => (
              <RelatedEssayRow key={other.id} essay={other} onOpen={() => pushOnce(Routes.essayDetail(other.id))} />
            ))}
          </>
        ) : null}
        <BrandFooterCard icon="school" />
      </ScrollView>
      <DetailFooterBar gap={10}>
        <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel="Chat Admin" style={styles.chatButton}>
          <MaterialIcons name="chat-bubble-outline" size={22} color={AppColors.deepBlue} />
        </Pressable>
        <Pressable onPress={() => run(access.downloadAction)} accessibilityRole="button" style={[styles.wideButton, styles.mainButton]}>
          <Text style={styles.wideButtonText}>{access.canAccess ? 'Download Dokumen Lengkap' : 'Berlangganan untuk Buka Akses'}</Text>
        </Pressable>
      </DetailFooterBar>
    </View>
  );
}

/**
 * One small icon with a text cut to a single line. The icon type lists just the names used above,
 * so another icon has to be added to the union first.
 */
function InfoLine({ icon, text }: { icon: 'apartment' | 'school' | 'visibility'; text: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialIcons name={icon} size={13} color={AppColors.faintText} />
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * authorPicture styles both the picture and its fallback, so the row keeps its 44 by 44 box
 * whichever is drawn. The footer button combines wideButton with mainButton, and the later entry
 * raises the minimum height from 42 to 48, equal to the chat button next to it. greyChip may
 * shrink, so a long scholarship name is cut instead of pushing the badge out of the row. The
 * related services scroll sideways in a strip with a fixed height of 220.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { ...poppins(600), fontSize: 11 },
  greyChip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: AppColors.softFill, flexShrink: 1 },
  greyChipText: { ...poppins(500), fontSize: 11, color: AppColors.mutedText },
  title: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.ink, marginTop: 10 },
  author: { flexDirection: 'row', gap: 10, marginTop: 12 },
  authorPicture: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorText: { flex: 1, gap: 2 },
  authorName: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoText: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  wideButton: {
    flex: 1,
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  wideButtonText: { ...poppins(600), fontSize: 13, color: AppColors.white, textAlign: 'center' },
  heading: { ...poppins(700), fontSize: 15, color: AppColors.ink, marginHorizontal: 16, marginTop: 18 },
  centredTitle: { ...poppins(700), fontSize: 14, color: AppColors.ink, textAlign: 'center' },
  byLine: { ...poppins(400), fontSize: 12, color: AppColors.mutedText, textAlign: 'center', marginTop: 2 },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 12 },
  notice: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  noticeTitle: { ...poppins(700), fontSize: 14, color: AppColors.ink, textAlign: 'center' },
  noticeText: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText, textAlign: 'center' },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 10,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.deepBlue,
    backgroundColor: '#EFF6FF',
  },
  fileButtonText: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  layanans: { paddingHorizontal: 16, gap: 12, height: 220 },
  chatButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { minHeight: 48 },
});
