/*
 * Draws a scholarship's round logo as a picture, as a picture with a spinner while it loads, or as
 * the initials of the name once the picture state is failed. The load and error events of the
 * mounted image feed that state, so the spinner and the fallback both depend on them.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

import { initialsOf, isWebAddress } from './kalender_values';

function InitialsLogo({ name }: { name: string }) {
  return (
    <View style={[styles.circle, styles.initials]}>
      <Text style={styles.letters}>{initialsOf(name)}</Text>
    </View>
  );
}

/** The 44-point round logo of a scholarship: a web picture, else its initials. */
export function KalenderLogo({ address, name }: { address: string | undefined; name: string }) {
  // An address that isWebAddress rejects enters the hook as undefined, so the picture state is
  // never based on it.
  const { state, onLoad, onError } = usePictureState(isWebAddress(address) ? address : undefined);
  if (state === 'failed') return <InitialsLogo name={name} />;
  return (
    <View style={styles.circle}>
      <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" onLoad={onLoad} onError={onError} />
      {state === 'loading' ? <ActivityIndicator size="small" color={AppColors.primaryBlue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.softFill,
  },
  initials: { backgroundColor: '#DBEAFE' },
  letters: { ...poppins(700), fontSize: 13, color: AppColors.deepBlue },
});
