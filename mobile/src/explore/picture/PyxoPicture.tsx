import { Image } from 'expo-image';
import Animated from 'react-native-reanimated';
import { usePictureAddress } from '@/api/usePictureAddress';

// The store's placeholder is this same picture, so no cell fades from one stand-in to another.
const PLACEHOLDER = require('../../../assets/images/placeholder.png');

export interface PyxoPictureProps {
  name: string;
  image?: string;
  size: number;
  /**
   * The grid tile and the detail picture of a pyxo share it, so the picture can move between them.
   * The move runs where Reanimated's shared-element transitions are switched on (native builds).
   */
  transitionId?: string;
}

/** A pyxo's picture fitted whole into a square; the placeholder while none is known. */
export function PyxoPicture({ name, image, size, transitionId }: PyxoPictureProps) {
  const address = usePictureAddress(name, image);
  const square = { width: size, height: size };
  return (
    <Animated.View sharedTransitionTag={transitionId} style={square}>
      <Image
        source={address ? { uri: address } : PLACEHOLDER}
        // Recycled list cells must not flash the previous pyxo's picture.
        recyclingKey={name}
        contentFit="contain"
        transition={address ? 150 : 0}
        style={square}
        accessibilityIgnoresInvertColors
        accessibilityLabel={name}
        testID={address ? 'pyxo-picture' : 'pyxo-picture-placeholder'}
      />
    </Animated.View>
  );
}
