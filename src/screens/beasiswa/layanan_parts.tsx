/*
 * Draws a round avatar that falls back to an icon when its picture state says failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

/** A reviewer's round picture: an empty circle while it loads, a person icon without one. */
export function AvatarCircle({ uri, size }: { uri: string | undefined; size: number }) {
  const { state, onError } = usePictureState(uri);
  // Half the side as radius makes the square a circle: size 40 gives radius 20 and, below, an icon
  // of 22.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (state === 'failed') {
    return (
      <View style={[styles.circle, round]}>
        <MaterialIcons name="person" size={size * 0.55} color={AppColors.white} />
      </View>
    );
  }
  // A load error goes back to the hook that supplies the state checked above.
  return (
    <View style={[styles.circle, round]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" onError={onError} />
    </View>
  );
}

/**
 * Hidden overflow cuts the square picture to the round outline.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
