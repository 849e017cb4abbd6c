import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ORANGE_COLOR } from './colors';
import { Icon } from './Icon';

function glyphOf(glyphMap: object, name: string): string {
  return String.fromCodePoint((glyphMap as Record<string, number>)[name]);
}

describe('Icon', () => {
  it('is 30 big and orange without a size or a colour', async () => {
    await render(<Icon name="warning" testID="icon" />);
    expect(
      within(screen.getByTestId('icon')).getByText(glyphOf(MaterialIcons.glyphMap, 'warning')),
    ).toHaveStyle({
      fontSize: 30,
      color: ORANGE_COLOR,
    });
  });

  it.each([
    {
      type: 'material-community',
      name: 'traffic-cone',
      glyphMap: MaterialCommunityIcons.glyphMap,
      font: 'material-community',
    },
    { type: 'font-awesome', name: 'star', glyphMap: FontAwesome.glyphMap, font: 'FontAwesome' },
    { type: 'material', name: 'warning', glyphMap: MaterialIcons.glyphMap, font: 'material' },
    { type: 'anything-else', name: 'close', glyphMap: MaterialIcons.glyphMap, font: 'material' },
    { type: undefined, name: 'close', glyphMap: MaterialIcons.glyphMap, font: 'material' },
  ])('draws set $type from the $font font', async ({ type, name, glyphMap, font }) => {
    await render(<Icon name={name} type={type} size={12} color="white" testID="icon" />);
    expect(within(screen.getByTestId('icon')).getByText(glyphOf(glyphMap, name))).toHaveStyle({
      fontFamily: font,
      fontSize: 12,
      color: 'white',
    });
  });

  it('draws a local icon as the picture at its address', async () => {
    const address = 'http://pictures.test/animals/dragon-active.png';
    await render(<Icon name={address} type="local" size={44} testID="icon" />);
    const image = within(screen.getByTestId('icon')).getByTestId('local-icon');
    expect(image).toHaveProp('source', { uri: address });
    expect(image).toHaveStyle({ width: 44, height: 44 });
  });

  it('is a button named by its action when it has a press handler', async () => {
    const onPress = jest.fn();
    await render(<Icon name="close" onPress={onPress} accessibilityLabel="Close" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without a press handler', async () => {
    await render(<Icon name="close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
