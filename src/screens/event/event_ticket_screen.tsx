/*
 * Draws the e-ticket of one order and lets the user save or share it as a picture. Everything
 * shown comes from the transaction passed in; nothing is fetched. The ticket sits inside a wrapper
 * view held by a ref, and both buttons go through one run function that hands this view and the
 * order code to the image helpers. The helpers answer with an outcome, which becomes a red failure
 * text or a success message in the snack bar. A shared busy flag keeps the two actions from
 * overlapping.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popCurrentRoute } from '@/config/navigation_actions';
import type { TransactionModel } from '@/core/models/account_models';
import { AppColors, poppins } from '@/theme/app_theme';
import { showSnackBar, type SnackTone } from '@/widgets/snack_bar';

import { saveTicketImage, shareTicketImage } from './ticket_image';
import { ticketImageFailureText } from './ticket_image_outcome';
import { barWidths, ticketTotalText } from './ticket_rules';

/**
 * Colours the page, the captured ground and the notches alike. The notches are plain circles that
 * look like holes only while they match the ground behind them.
 */
const NAVY = '#0F172A';
const INDIGO = ['#6366F1', '#3730A3'] as const;
/**
 * The notch radius: each circle is 24 wide and shifted out by 12, so half of it lies over the
 * ticket. The tear row's height of 24 is written out separately and has to follow if this changes.
 */
const NOTCH = 12;
/**
 * Odd segments are drawn and even ones left blank, giving 15 dashes out of 30; flex shares the
 * row's width among them at any screen size.
 */
const TEAR_SEGMENTS = Array.from({ length: 30 }, (_, index) => index % 2 === 1);
/**
 * Computed once, as the pattern takes no input and is the same for every order. With the 1.5
 * margin on both sides, the forty bars take 87.5 + 120 = 207.5 points in width.
 */
const BARS = barWidths();
/**
 * Each pair is spread into showSnackBar as message and tone, so the order of the two matters.
 */
const DONE_MESSAGES: Record<'save' | 'share', [string, SnackTone]> = {
  save: ['E-Tiket berhasil disimpan ke perangkat!', 'success'],
  share: ['E-Tiket siap dibagikan!', 'default'],
};

/** The e-ticket of one event order, drawn from the order alone. */
export function EventTicketScreen({ transaction }: { transaction: TransactionModel }) {
  const insets = useSafeAreaInsets();
  // Decides only the tag's text and colour; an unpaid ticket keeps both buttons.
  const paid = transaction.isPaid;
  // Points at the wrapper around the ticket. While it is null the helpers report a failed capture
  // instead of throwing.
  const picture = useRef<View>(null);
  // One picture at a time: a second tap while the first is being written would save it twice.
  const busy = useRef(false);
  const run = async (action: 'save' | 'share') => {
    // Drops the tap silently, whichever button it came from: a share is ignored during a save as
    // well.
    if (busy.current) return;
    // Set before the first await, so a tap right behind this one already sees it. State would not
    // do here, because its new value arrives only with the next render.
    busy.current = true;
    const make = action === 'save' ? saveTicketImage : shareTicketImage;
    // The view is read at the moment of the tap, and the order code goes into the picture's file
    // name. The finally clause releases the flag even if the helper rejects; otherwise both
    // buttons would stay dead until the screen is opened again.
    const outcome = await make(picture.current, transaction.orderId).finally(() => {
      busy.current = false;
    });
    // Gives undefined when there is no failure to report. Success is still tested by name below,
    // so an outcome that is neither shows no message.
    const failure = ticketImageFailureText(action, outcome);
    if (failure !== undefined) showSnackBar(failure, 'error');
    else if (outcome === 'done') showSnackBar(...DONE_MESSAGES[action]);
  };
  // The captured wrapper has collapsable off, because Android may otherwise flatten a view out of
  // the native tree and leave nothing to capture. The app bar and buttons lie outside it and so
  // stay out of the picture. The bars are hidden from screen readers, which get the code printed
  // below them instead.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable onPress={popCurrentRoute} accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
        </Pressable>
        <Text style={styles.appBarTitle}>E-Tiket Resmi Event</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <View ref={picture} collapsable={false} style={styles.picture}>
          <View style={styles.ticket}>
            <LinearGradient colors={INDIGO} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.head}>
              <View style={styles.headRow}>
                <Text style={[styles.tag, styles.tagPlain]}>E-TICKET EVENT</Text>
                <Text style={[styles.tag, paid ? styles.tagValid : styles.tagUnpaid]}>{paid ? '✓ TIKET VALID' : 'BELUM LUNAS'}</Text>
              </View>
              <Text style={styles.eventName}>{transaction.itemName ?? 'Event Kalora'}</Text>
              <View style={styles.organiser}>
                <MaterialIcons name="verified" size={14} color="#FBBF24" />
                <Text style={styles.organiserText}>Diselenggarakan oleh Kalora</Text>
              </View>
            </LinearGradient>

            <View style={styles.tear}>
              <View style={styles.dashes}>
                {TEAR_SEGMENTS.map((drawn, index) => (
                  <View key={index} style={[styles.dash, drawn && styles.dashDrawn]} />
                ))}
              </View>
              <View style={[styles.notch, styles.notchLeft]} />
              <View style={[styles.notch, styles.notchRight]} />
            </View>

            <View style={styles.fields}>
              <View style={styles.fieldRow}>
                <InfoField label="Kategori" value="Event / Webinar" />
                <InfoField label="Kode Transaksi" value={`#${transaction.orderId}`} />
              </View>
              <View style={styles.fieldRow}>
                <InfoField label="Waktu Pemesanan" value={transaction.createdAt ?? '-'} />
                <InfoField label="Total Biaya" value={ticketTotalText(transaction)} />
              </View>
              <View style={styles.barcode}>
                <View style={styles.bars} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  {BARS.map((width, index) => (
                    <View key={index} style={[styles.bar, { width }]} />
                  ))}
                </View>
                <Text style={styles.code}>{transaction.orderId.toUpperCase()}</Text>
              </View>
              <Text style={styles.note}>Tunjukkan e-tiket ini kepada panitia saat registrasi ulang event.</Text>
            </View>
          </View>
        </View>

        <View style={styles.buttons}>
          <Pressable onPress={() => run('share')} accessibilityRole="button" style={[styles.button, styles.outlined]}>
            <MaterialIcons name="share" size={18} color={AppColors.white} />
            <Text style={styles.buttonText}>Bagikan</Text>
          </Pressable>
          <Pressable
            onPress={() => run('save')}
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
          >
            <MaterialIcons name="download" size={18} color={AppColors.white} />
            <Text style={styles.buttonText}>Simpan Tiket</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** A small grey label over its value on one line, half of a row. */
function InfoField({ label, value }: { label: string; value: string }) {
  // A long value is cut with an ellipsis to keep the two halves of a row level. A long order code
  // can still be read in full under the bars, where the text has no line limit.
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The wrapper's padding of 12 makes room for the notches, which stick out by just that much, and
 * its margin of -12 cancels the padding so the ticket keeps its place on the page. The ticket does
 * not clip its children, since that would cut the notches off at its edge; the gradient head
 * therefore repeats the top corner radius of 24 itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { ...poppins(700), fontSize: 18, color: AppColors.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  // The saved picture: the ticket on the page's ground, its notches and shadow included.
  picture: { backgroundColor: NAVY, padding: 12, margin: -12 },
  ticket: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
  head: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, gap: 10 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  tag: { ...poppins(700), fontSize: 10, color: AppColors.white, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  tagPlain: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  tagValid: { backgroundColor: '#16A34A' },
  tagUnpaid: { backgroundColor: '#DC2626' },
  eventName: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.white },
  organiser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  organiserText: { ...poppins(500), fontSize: 12, color: 'rgba(255, 255, 255, 0.75)' },
  tear: { height: 24, justifyContent: 'center', backgroundColor: AppColors.white },
  dashes: { flexDirection: 'row', marginHorizontal: NOTCH + 4 },
  dash: { flex: 1, height: 1.5 },
  dashDrawn: { backgroundColor: '#CBD5E1' },
  notch: { position: 'absolute', top: 0, width: NOTCH * 2, height: NOTCH * 2, borderRadius: NOTCH, backgroundColor: NAVY },
  notchLeft: { left: -NOTCH },
  notchRight: { right: -NOTCH },
  fields: { padding: 20, paddingTop: 12, gap: 16 },
  fieldRow: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 2 },
  fieldLabel: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  fieldValue: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  barcode: {
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    gap: 8,
  },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 40, marginHorizontal: 1.5, backgroundColor: NAVY },
  code: {
    fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }),
    fontWeight: 'bold',
    fontSize: 13,
    letterSpacing: 2,
    color: AppColors.ink,
  },
  note: { ...poppins(400), fontSize: 11, color: AppColors.mutedText, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 14 },
  outlined: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.4)' },
  filled: { backgroundColor: '#4F46E5' },
  buttonText: { ...poppins(600), fontSize: 14, color: AppColors.white },
});
