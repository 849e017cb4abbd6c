// By subpath: the package's root bundles the fonts of every icon set it knows.
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, lazy, Suspense } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { ORANGE_COLOR } from './colors';

/** A "local" icon is a picture: its `name` is the picture's address. Any other set name means the Material set. */
export type IconType = 'material-community' | 'font-awesome' | 'local' | 'material' | (string & {});

interface IconLookProps {
  name: string;
  type?: IconType;
  color?: string;
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable icon shows no text, so it must say what it does. */
export type IconProps = IconLookProps &
  (
    { onPress?: undefined; accessibilityLabel?: string } | { onPress: () => void; accessibilityLabel: string }
  );

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesomeSet>['name'];

// No screen at start draws this set: its glyph map loads when one of its icons is first drawn.
const FontAwesome = lazy(() => import('@expo/vector-icons/FontAwesome'));

function Glyph({
  name,
  type,
  color,
  size,
}: Required<Pick<IconLookProps, 'name' | 'color' | 'size'>> & Pick<IconLookProps, 'type'>) {
  // Glyph names are checked by the icon sets at run time; callers pick a set by a plain string.
  switch (type) {
    case 'material-community':
      return <MaterialCommunityIcons name={name as CommunityName} color={color} size={size} />;
    case 'font-awesome':
      return (
        <Suspense fallback={<View style={{ width: size, height: size }} />}>
          <FontAwesome name={name as FontAwesomeName} color={color} size={size} />
        </Suspense>
      );
    case 'local':
      return (
        <Image
          source={{ uri: name }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          testID="local-icon"
        />
      );
    default:
      return <MaterialIcons name={name as MaterialName} color={color} size={size} />;
  }
}

export function Icon({
  name,
  type,
  color = ORANGE_COLOR,
  size = 30,
  opacity,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  const glyph = <Glyph name={name} type={type} color={color} size={size} />;
  const look = [opacity !== undefined && { opacity }, style];
  if (!onPress) {
    return (
      <View style={look} testID={testID} accessibilityLabel={accessibilityLabel}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={look}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}
