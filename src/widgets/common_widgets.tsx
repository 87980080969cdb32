import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { formatThousands } from '@/core/utils/format';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { useFieldError, type FieldValidator } from '@/widgets/form_validation';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface GradientButtonProps {
  label: string;
  /** Absent means disabled: the button turns flat grey. */
  onPressed?: () => void;
  /** Shows a white spinner instead of the content and ignores taps. */
  isLoading?: boolean;
  icon?: IconName;
}

/** The full-width primary button of forms and result pages. */
export function GradientButton({ label, onPressed, isLoading = false, icon }: GradientButtonProps) {
  const enabled = onPressed !== undefined;
  const inert = !enabled || isLoading;
  return (
    <View style={[styles.buttonFrame, enabled && styles.buttonShadow]}>
      <Pressable
        onPress={onPressed}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inert, busy: isLoading }}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
        style={[styles.buttonFace, !enabled && styles.buttonFaceDisabled]}
      >
        {enabled ? (
          <LinearGradient
            colors={[AppColors.primaryBlue, AppColors.deepBlue]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {isLoading ? (
          <ActivityIndicator size={22} color={AppColors.white} />
        ) : (
          <View style={styles.buttonContent}>
            {icon ? <MaterialIcons name={icon} size={20} color={AppColors.white} style={styles.buttonIcon} /> : null}
            <Text style={styles.buttonLabel}>{label}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

export interface AppTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  hint?: string;
  obscureText?: boolean;
  /** The field holds a password: no capitals or corrections are added, whether it is hidden or shown. */
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Runs when the enclosing `AppForm` validates; its text shows under the field. */
  validator?: FieldValidator;
  prefixIcon?: IconName;
  /** A trailing control, such as a show-password toggle. */
  suffixIcon?: ReactNode;
  maxLines?: number;
}

/** The filled form field with a floating label. */
export function AppTextField({
  value,
  onChangeText,
  label,
  hint,
  obscureText = false,
  isPassword = false,
  keyboardType = 'default',
  validator,
  prefixIcon,
  suffixIcon,
  maxLines = 1,
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const error = useFieldError(value, validator);
  const lines = obscureText ? 1 : Math.max(1, maxLines);
  const floated = focused || value.length > 0;
  // Like a floating label, the hint appears only once the label has moved out of the way.
  const placeholder = label === undefined || floated ? hint : undefined;
  const plainText = isPassword || obscureText || keyboardType === 'email-address';

  return (
    <View>
      {/* A tap anywhere on the box, not only on the text line, puts the cursor in the field; the keyboard stops at the field alone. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => input.current?.focus()}
        style={[
          styles.field,
          error !== null ? styles.fieldError : focused ? styles.fieldFocused : styles.fieldEnabled,
        ]}
      >
        <View style={styles.prefix}>
          {prefixIcon ? <MaterialIcons name={prefixIcon} size={20} color={AppColors.mutedText} /> : null}
        </View>
        <View style={[styles.fieldBody, label !== undefined && styles.fieldBodyLabelled]}>
          {label !== undefined ? (
            <Text
              numberOfLines={1}
              style={[styles.label, floated ? styles.labelFloated : styles.labelResting]}
            >
              {label}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={label}
            placeholder={placeholder}
            placeholderTextColor={AppColors.faintText}
            secureTextEntry={obscureText}
            keyboardType={keyboardType}
            autoCapitalize={plainText ? 'none' : 'sentences'}
            autoCorrect={!plainText}
            multiline={lines > 1}
            numberOfLines={lines}
            textAlignVertical={lines > 1 ? 'top' : 'center'}
            cursorColor={AppColors.primaryBlue}
            selectionColor={AppColors.primaryBlue}
            style={styles.input}
          />
        </View>
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </Pressable>
      {error !== null ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

export interface SectionHeaderProps {
  title: string;
  /** Absent leaves "Lihat Semua" disabled. */
  onSeeAll?: () => void;
}

/** The title row above a section, with its "Lihat Semua" link at the right end. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  return (
    <View style={styles.sectionRow}>
      <Text style={[AppTextStyles.headlineSmall, styles.sectionTitle]}>{title}</Text>
      <Pressable
        onPress={onSeeAll}
        disabled={onSeeAll === undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: onSeeAll === undefined }}
        android_ripple={{ color: 'rgba(126, 172, 239, 0.2)' }}
        style={styles.seeAll}
      >
        <Text style={[styles.seeAllText, onSeeAll === undefined && styles.seeAllDisabled]}>Lihat Semua</Text>
      </Pressable>
    </View>
  );
}

const SHIMMER_PERIOD_MS = 1200;
const SHIMMER_EDGE = '#EEEEEE';
const SHIMMER_BAND = '#E0E0E0';

export interface ShimmerCardProps {
  height: number;
  /** Absent means as wide as the parent allows. */
  width?: number;
}

/** The placeholder box shown while a card's content loads: a grey band sweeps across it every 1.2 s. */
export function ShimmerCard({ height, width }: ShimmerCardProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // The band is one box wide and runs from alignment v - 1 to v + 1 for v in [-2, 2], so its left
  // edge sits v / 2 box widths from the box's left edge; outside it the box keeps the end colour.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      style={[styles.shimmer, { height, width }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[SHIMMER_EDGE, SHIMMER_BAND, SHIMMER_EDGE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A one-line price: "Gratis" when there is no price or it is 0, else the grouped rupiah amount. */
export function PriceBadge({ price }: { price?: number | null }) {
  const free = price === undefined || price === null || price === 0;
  return (
    <Text style={[styles.price, { color: free ? AppColors.successGreen : AppColors.primaryBlue }]}>
      {free ? 'Gratis' : `Rp ${formatThousands(price)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  buttonFrame: { alignSelf: 'stretch', height: 52, borderRadius: 14 },
  buttonShadow: { boxShadow: '0px 4px 12px rgba(126, 172, 239, 0.3)' },
  buttonFace: {
    flex: 1,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFaceDisabled: { backgroundColor: AppColors.line },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { marginRight: 8 },
  buttonLabel: { ...poppins(600), fontSize: 15, letterSpacing: 0.3, color: AppColors.white },

  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 14,
    backgroundColor: AppColors.softFill,
    paddingHorizontal: 12,
  },
  fieldEnabled: { borderWidth: 1, borderColor: AppColors.line },
  fieldFocused: { borderWidth: 1.5, borderColor: AppColors.primaryBlue },
  fieldError: { borderWidth: 1.5, borderColor: AppColors.errorRed },
  prefix: { width: 20, height: 20, marginRight: 12 },
  fieldBody: { flex: 1, paddingVertical: 14 },
  fieldBodyLabelled: { paddingTop: 24, paddingBottom: 8 },
  label: {
    ...poppins(400),
    position: 'absolute',
    left: 0,
    right: 0,
    color: AppColors.mutedText,
    pointerEvents: 'none',
  },
  labelFloated: { top: 6, fontSize: 12 },
  labelResting: { top: 24, fontSize: 14, lineHeight: 22 },
  input: {
    ...poppins(400),
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.ink,
    padding: 0,
    margin: 0,
    outlineWidth: 0,
  },
  suffix: { marginLeft: 8 },
  errorText: { ...poppins(400), fontSize: 12, color: AppColors.errorRed, marginTop: 4, marginHorizontal: 12 },

  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { flexShrink: 1 },
  seeAll: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  seeAllText: { ...poppins(600), fontSize: 13, color: AppColors.primaryBlue },
  seeAllDisabled: { color: 'rgba(25, 28, 32, 0.38)' },

  shimmer: { borderRadius: 12, overflow: 'hidden', backgroundColor: SHIMMER_EDGE },

  price: { ...poppins(700), fontSize: 14 },
});
