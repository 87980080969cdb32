/*
 * Provides the building blocks for short links: a labelled text field and a card that shows one
 * link with its actions. Neither keeps any state. The field shows the value it is given and
 * reports typing to its parent, and the card passes its three button presses on through callbacks.
 * Copying, opening and deleting are thus entirely up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CustomLinkModel } from '@/core/models/account_models';
import type { IconName } from '@/widgets/common_widgets';
import { AppColors, poppins } from '@/theme/app_theme';

/**
 * Colours the icon and text of the delete action; the pale background that goes with it is set
 * separately in the styles.
 */
const DANGER = '#EF4444';

export interface LinkFieldProps {
  /**
   * Used twice, as the visible text and as the input's accessibility label, so screen readers and
   * tests find the field by the same words.
   */
  label: string;
  /**
   * The field is controlled: unless the parent stores what onChangeText reports and passes it back
   * here, typing has no lasting effect.
   */
  value: string;
  /**
   * Receives only what is in the input. The prefix is drawn as separate text, so a caller that
   * needs the full address has to join the two.
   */
  onChangeText: (text: string) => void;
  /**
   * Shown as the placeholder, hence only while the value is empty.
   */
  hint: string;
  icon?: IconName;
  /** Fixed text inside the field before what the user types. */
  prefix?: string;
}

/** One single-line field of the create form: a label above a filled box. */
export function LinkField({ label, value, onChangeText, hint, icon, prefix }: LinkFieldProps) {
  // An absent icon or prefix renders null and leaves no gap. Automatic capitals and correction are
  // switched off, because they would silently alter a typed address.
  return (
    <View style={styles.fieldGroup}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.field}>
        {icon ? <MaterialIcons name={icon} size={20} color={AppColors.mutedText} /> : null}
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={AppColors.faintText}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={AppColors.primaryBlue}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The danger flag changes only the colours. It adds no confirmation, so the press handler runs at
 * once for the delete action too.
 */
function SmallAction({ label, icon, danger = false, onPress }: { label: string; icon: IconName; danger?: boolean; onPress: () => void }) {
  const color = danger ? DANGER : AppColors.mutedText;
  // hitSlop widens the touch area by 4 on each side; with the gap of 8 between the buttons,
  // neighbouring areas meet without overlapping.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.action, danger ? styles.actionDanger : styles.actionPlain]}
      hitSlop={4}
    >
      <MaterialIcons name={icon} size={14} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The callbacks take no arguments, so the parent has to bind each of them to the link it renders.
 */
export interface LinkCardProps {
  link: CustomLinkModel;
  onCopy: () => void;
  onOpen: () => void;
  onDelete: () => void;
}

/** The card of one short link with its click count and actions. */
export function LinkCard({ link, onCopy, onOpen, onDelete }: LinkCardProps) {
  // The test id carries the link's id, which tells several cards on one page apart. Title and
  // original address are cut to one line, while the short address may wrap and so stays readable
  // in full.
  return (
    <View style={styles.card} testID={`link-${link.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.title} numberOfLines={1}>
          {link.title}
        </Text>
        <View style={styles.badge}>
          <MaterialIcons name="bar-chart" size={12} color={AppColors.deepBlue} />
          <Text style={styles.badgeText}>{`${link.clicks} Klik`}</Text>
        </View>
      </View>
      <Text style={styles.shortUrl}>{link.shortUrl}</Text>
      <Text style={styles.originalUrl} numberOfLines={1}>
        {link.originalUrl}
      </Text>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <SmallAction label="Salin" icon="content-copy" onPress={onCopy} />
        <SmallAction label="Buka" icon="open-in-new" onPress={onOpen} />
        <SmallAction label="Hapus" icon="delete-outline" danger onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * In the input, flex: 1 with minWidth: 0 lets it take the remaining width and still shrink beside
 * a long prefix. The title's flex: 1 does the same in the card's top row and pushes the click
 * badge to the right edge.
 */
const styles = StyleSheet.create({
  fieldGroup: { gap: 6 },
  fieldLabel: { ...poppins(600), fontSize: 13, color: AppColors.ink },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.softFill,
  },
  prefix: { ...poppins(600), fontSize: 13, color: AppColors.deepBlue },
  input: { ...poppins(400), flex: 1, minWidth: 0, fontSize: 14, color: AppColors.ink, paddingVertical: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 14, borderWidth: 1, borderColor: AppColors.line, padding: 14, gap: 4 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  title: { ...poppins(700), flex: 1, fontSize: 14, color: AppColors.ink },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: '#E6EFFC',
  },
  badgeText: { ...poppins(800), fontSize: 10, color: AppColors.deepBlue },
  shortUrl: { ...poppins(700), fontSize: 14, color: AppColors.deepBlue },
  originalUrl: { ...poppins(400), fontSize: 11, color: AppColors.faintText },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
  actionPlain: { backgroundColor: AppColors.softFill },
  actionDanger: { backgroundColor: '#FEE2E2' },
  actionText: { ...poppins(600), fontSize: 12 },
});
