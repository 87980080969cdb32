/*
 * Collects a star rating and a comment for one target and sends them to the API. The target comes
 * from the navigation payload, while the stars and the text live in local state until submit
 * checks them, picks the sender for the target's type and posts them. A successful send marks the
 * reviewed item as changed in the query cache, thanks the user and closes the screen; a failure
 * leaves the form open with its text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/config/router';
import { ApiClient } from '@/core/api/api_client';
import { markChanged } from '@/providers/fresh_data';
import { useSubmission } from '@/providers/single_flight';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { showSnackBar } from '@/widgets/snack_bar';

import { failureText } from './failure_text';
import { commentProblem, readReviewPayload, reviewSender } from './review_rules';

const STAR_COLOR = '#FFB300';
const STARS = [1, 2, 3, 4, 5];

/** /home/review: stars and a comment for a house, a product or a rental. */
export function SubmitReviewScreen({ payload }: { payload: unknown }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // The lazy initialiser reads the payload on the first render only, so a later change of the prop
  // cannot switch the target while a review is being written.
  const [target] = useState(() => readReviewPayload(payload));
  // Starts at full marks: sending without touching the stars submits 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const { isBusy: submitting, run } = useSubmission();

  // A ref rather than state, because submit reads it after an await: a state value captured by the
  // closure would still be the one from before the request.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Without a page to go back to, for example when the app was opened at this location, home
  // replaces the form so that it does not stay in the history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace(Routes.home));

  const submit = () =>
    run(async () => {
      // The trimmed text is both checked and sent, so a comment of spaces alone is judged as an
      // empty one.
      const text = comment.trim();
      const problem = commentProblem(text);
      if (problem !== undefined) {
        showSnackBar(problem, 'error');
        return;
      }
      // Looked up before the request: a type without a sender ends here with a message, and
      // nothing is posted.
      const send = reviewSender(target.type);
      if (send === undefined) {
        showSnackBar('Ulasan untuk jenis item ini belum tersedia.', 'error');
        return;
      }
      try {
        await send.call(ApiClient.instance, target.id, text, Math.round(rating));
        // Comes before the check below on purpose: the review exists on the server by now, so the
        // cache must learn of it even if the user has already left.
        markChanged(queryClient, { kind: 'review', item: { kind: send.kind, key: target.id } });
        // Once the screen is gone, leave() would close whichever page the user has moved on to.
        if (!shown.current) return;
        showSnackBar('Terima kasih! Ulasan berhasil dikirim.', 'success');
        leave();
      } catch (error) {
        if (!shown.current) return;
        showSnackBar(failureText('Gagal mengirim ulasan: ', error), 'error');
      }
    });

  // A star is filled when its number is at most the rating: with 3 chosen, 1 to 3 are filled and 4
  // and 5 are outlines. Taps marked as handled let the send button react while the keyboard is
  // still open.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.ink} />
        </Pressable>
        <Text style={styles.title}>Tulis Ulasan & Rating</Text>
        <View style={styles.appBarEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.iconBadge}>
          <MaterialIcons name="rate-review" size={40} color={AppColors.deepBlue} />
        </View>
        <Text style={[AppTextStyles.headlineMedium, styles.centre]}>{target.name}</Text>
        <Text style={[AppTextStyles.bodyMedium, styles.centre]}>Bagikan pengalaman Anda kepada pengguna lain</Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              onPress={() => setRating(star)}
              accessibilityRole="button"
              accessibilityLabel={`Bintang ${star}`}
              accessibilityState={{ selected: rating >= star }}
              hitSlop={4}
            >
              <MaterialIcons name={rating >= star ? 'star' : 'star-border'} size={40} color={STAR_COLOR} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.ratingText}>{`${Math.round(rating)} / 5 Bintang`}</Text>
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          accessibilityLabel="Ulasan"
          placeholder="Tulis ulasan Anda di sini... (misal: Tempatnya bersih, fasilitas lengkap)"
          placeholderTextColor={AppColors.faintText}
          cursorColor={AppColors.primaryBlue}
          style={styles.comment}
        />
        <GradientButton
          label="Kirim Ulasan"
          onPressed={submitting ? undefined : () => void submit()}
          isLoading={submitting}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The comment box has equal minimum and maximum heights, 21 * 5 + 28 = 133: five lines of 21 plus
 * the padding of 14 above and below. Change lineHeight or padding and that sum must follow. The
 * empty 24-wide view at the end of the bar balances the arrow and keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
  },
  title: { ...poppins(600), flex: 1, fontSize: 17, color: AppColors.ink, textAlign: 'center' },
  appBarEnd: { width: 24 },
  content: { padding: 24, gap: 12 },
  iconBadge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#E6EFFC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  centre: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  ratingText: { ...poppins(600), fontSize: 14, color: STAR_COLOR, textAlign: 'center' },
  comment: {
    ...poppins(400),
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.ink,
    minHeight: 21 * 5 + 28,
    maxHeight: 21 * 5 + 28,
    borderRadius: 14,
    backgroundColor: AppColors.softFill,
    padding: 14,
    marginVertical: 8,
  },
});
