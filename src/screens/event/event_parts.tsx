import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

import { EventColours, type BadgeColours } from './event_palette';

/** One pill-shaped label in its text and background colours. */
export function Badge({ text, colours, testID }: { text: string; colours: BadgeColours; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colours.background }]} testID={testID}>
      <Text style={[styles.badgeText, { color: colours.text }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

interface EventPhotoProps {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  /** Shown while the photo loads. */
  loading: ReactNode;
  /** Shown when there is no photo or it fails to load. */
  missing: ReactNode;
  testID?: string;
}

/** An event photo over its loading face, giving way to the missing face when it cannot show. */
export function EventPhoto({ uri, style, loading, missing, testID }: EventPhotoProps) {
  // The Image must be mounted during 'loading', because its onLoad and onError are what report the
  // result. Waiting for the load before drawing it would leave the loading face up for good.
  const { state, onLoad, onError } = usePictureState(uri);
  // The Image is placed absolutely and adds no size, so the caller's style has to give the frame
  // its height. photoFrame comes last so that its clipping wins, which cuts the photo to any
  // rounded corners of that style.
  return (
    <View style={[style, styles.photoFrame]}>
      {state !== 'failed' ? (
        <>
          {state === 'loading' ? loading : null}
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
            onLoad={onLoad}
            onError={onError}
            testID={testID}
          />
        </>
      ) : (
        missing
      )}
    </View>
  );
}

/** A full-size grey box with one centred icon: the photo's loading and missing faces. */
export function PhotoFace({ icon, background, size = 28 }: { icon: 'image' | 'event'; background: string; size?: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.face, { backgroundColor: background }]}>
      <MaterialIcons name={icon} size={size} color={AppColors.faintText} />
    </View>
  );
}

const SELECT_MS = 150;

interface ChoicePillProps {
  label: string;
  /**
   * The caller owns the choice. A press only calls onPress, and the pill changes its look when
   * this prop comes back changed.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Goes on the outer Pressable, not on the coloured pill inside it, so padding given here becomes
   * a gap around the pill.
   */
  style?: StyleProp<ViewStyle>;
  /** The face of an unselected pill. */
  idle: { background: string; border: string };
  testID?: string;
}

/** A chip or month box that fades to light blue with white text when selected. */
export function ChoicePill({ label, selected, onPress, style, idle, testID }: ChoicePillProps) {
  // The initialiser runs once, so one Animated.Value lasts as long as the pill. Starting at 1 or 0
  // lets a pill that mounts selected appear so without a fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // A new timing on the same value stops the running one, so a choice changed in mid-fade turns
  // back from the colour reached.
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: SELECT_MS, useNativeDriver: false }).start();
  }, [progress, selected]);
  // Fill, border and text read the same progress and so move in step; at 0.5 each is halfway
  // between its idle and selected colour.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [idle.background, AppColors.primaryBlue] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [idle.border, AppColors.primaryBlue] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [EventColours.slate, AppColors.white] });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} style={style} testID={testID}>
      <Animated.View style={[styles.choice, selected && styles.choiceShadow, { backgroundColor, borderColor }]}>
        <Animated.Text style={[styles.choiceText, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeText: { ...poppins(700), fontSize: 10, letterSpacing: 0.3 },
  photoFrame: { overflow: 'hidden' },
  face: { alignItems: 'center', justifyContent: 'center' },
  choice: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7, alignItems: 'center' },
  choiceShadow: {
    shadowColor: AppColors.primaryBlue,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  choiceText: { ...poppins(600), fontSize: 12 },
});
