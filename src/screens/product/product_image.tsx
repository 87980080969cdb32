import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/app_theme';
import { usePictureState } from '@/widgets/picture_state';

/** The light grey box with a shopping bag that stands in for a product picture. */
export function BagBox({ style, iconSize = 32 }: { style?: StyleProp<ViewStyle>; iconSize?: number }) {
  return (
    <View style={[styles.box, style]}>
      <MaterialIcons name="shopping-bag" size={iconSize} color={AppColors.faintText} />
    </View>
  );
}

export interface ProductImageProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** Shown when there is no address or the picture cannot be loaded. */
  fallback: ReactNode;
  testID?: string;
  contentFit?: 'cover' | 'contain';
}

/** A remote picture, grey while it loads, with its own stand-in when it is missing or broken. */
export function ProductImage({ uri, style, fallback, testID, contentFit = 'cover' }: ProductImageProps) {
  const { state, onError } = usePictureState(uri);
  if (state === 'failed') return <>{fallback}</>;
  const source: ImageSource = { uri };
  return (
    <Image
      testID={testID}
      source={source}
      style={[styles.loading, style]}
      contentFit={contentFit}
      transition={150}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.softFill },
  loading: { backgroundColor: AppColors.softFill },
});
