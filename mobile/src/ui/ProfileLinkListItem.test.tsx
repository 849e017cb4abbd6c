import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { type LinkItem, ProfileLinkListItem } from './ProfileLinkListItem';

const title = { title: 'Privacy Policy' };

function glyph(font: 'material' | 'material-community', name: string): string {
  const map: object = font === 'material' ? MaterialIcons.glyphMap : MaterialCommunityIcons.glyphMap;
  return String.fromCodePoint((map as Record<string, number>)[name]);
}

describe('ProfileLinkListItem', () => {
  it.each([
    {
      name: 'its own icon, from the community set',
      item: { name: title, icon: 'shield' },
      icon: { font: 'material-community', name: 'shield', size: 14, marginRight: 5, marginTop: 3 },
    },
    {
      name: 'its own icon with its size and spacing',
      item: { name: title, icon: 'shield', iconSize: 24, marginRight: 9 },
      icon: { font: 'material-community', name: 'shield', size: 24, marginRight: 9, marginTop: 3 },
    },
    {
      name: '"open-in-new" for an external link without an icon',
      item: { name: title, external: true },
      icon: { font: 'material', name: 'open-in-new', size: 14, marginRight: 5, marginTop: 3 },
    },
    {
      name: '"chevron-right" for an internal link without an icon',
      item: { name: title },
      icon: { font: 'material', name: 'chevron-right', size: 22, marginRight: 0, marginTop: 0 },
    },
  ] satisfies { name: string; item: LinkItem; icon: object }[])('shows $name', async ({ item, icon }) => {
    await render(<ProfileLinkListItem item={item} showArrow={false} />);
    const drawn = screen.getByText(glyph(icon.font as 'material' | 'material-community', icon.name));
    expect(drawn).toHaveStyle({ fontFamily: icon.font, fontSize: icon.size });
    expect(drawn.parent).toHaveStyle({ marginRight: icon.marginRight, marginTop: icon.marginTop });
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ fontSize: 14 });
  });

  it.each([
    { showArrow: undefined, hasArrow: true },
    { showArrow: true, hasArrow: true },
    { showArrow: false, hasArrow: false },
  ])('ends in an arrow unless showArrow is false ($showArrow)', async ({ showArrow, hasArrow }) => {
    await render(<ProfileLinkListItem item={{ name: title, icon: 'shield' }} showArrow={showArrow} />);
    const arrow = screen.queryByText(glyph('material', 'arrow-right'));
    if (hasArrow) expect(arrow).toBeOnTheScreen();
    else expect(arrow).toBeNull();
  });
});
