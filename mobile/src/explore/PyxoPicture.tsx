import { Image } from 'expo-image';
import { type StyleProp, type ImageStyle } from 'react-native';
import { usePictureAddress } from '@/api/usePictureAddress';

const APP_ICON = require('../../assets/images/icon.png');

export interface PyxoPictureProps {
  name: string;
  image?: string;
  size: number;
  /** Links the grid tile's picture with the detail page's. */
  transitionId?: string;
  style?: StyleProp<ImageStyle>;
}

/** A pyxo's picture fitted whole into a square; the app icon while none is known. */
export function PyxoPicture({ name, image, size, transitionId, style }: PyxoPictureProps) {
  const address = usePictureAddress(name, image);
  return (
    <Image
      source={address ? { uri: address } : APP_ICON}
      // Recycled list cells must not flash the previous pyxo's picture.
      recyclingKey={name}
      contentFit="contain"
      transition={address ? 150 : 0}
      style={[{ width: size, height: size }, style]}
      nativeID={transitionId}
      accessibilityIgnoresInvertColors
      testID={address ? 'pyxo-picture' : 'pyxo-picture-placeholder'}
    />
  );
}
