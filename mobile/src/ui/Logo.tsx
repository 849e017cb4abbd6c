import Svg, { Path } from 'react-native-svg';
import { LOGO_PATHS, LOGO_VIEW_BOX } from '@pyxo/shared/logoArtwork';

export interface LogoProps {
  color: string;
  width: number;
  height: number;
}

/** The product's logo in one colour, scaled into the given box. */
export function Logo({ color, width, height }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={LOGO_VIEW_BOX}
      accessibilityRole="image"
      accessibilityLabel="PYXO"
    >
      {LOGO_PATHS.map((path) => (
        <Path key={path} d={path} fill={color} />
      ))}
    </Svg>
  );
}
