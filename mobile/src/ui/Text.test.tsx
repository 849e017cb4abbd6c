import { render, screen } from '@testing-library/react-native';
import { LIGHT_GREY_COLOR, ORANGE_COLOR, SECONDARY_TEXT_COLOR } from './colors';
import { FONT_ITALIC, FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';
import { Text, type TextProps } from './Text';

describe('Text', () => {
  it.each([
    { name: 'regular', props: {}, fontFamily: FONT_REGULAR },
    { name: 'bold', props: { fontWeight: 'bold' }, fontFamily: FONT_SEMI_BOLD },
    { name: 'italic', props: { fontStyle: 'italic' }, fontFamily: FONT_ITALIC },
    { name: 'bold italic', props: { fontWeight: 'bold', fontStyle: 'italic' }, fontFamily: FONT_SEMI_BOLD },
  ] satisfies { name: string; props: TextProps; fontFamily: string }[])(
    'draws $name text in $fontFamily',
    async ({ props, fontFamily }) => {
      await render(<Text {...props}>words</Text>);
      expect(screen.getByText('words')).toHaveStyle({ fontFamily });
    },
  );

  it.each([
    { type: 'secondary', color: SECONDARY_TEXT_COLOR },
    { type: 'white', color: 'white' },
    { type: 'brand', color: ORANGE_COLOR },
    { type: 'red', color: 'red' },
    { type: 'unknown', color: LIGHT_GREY_COLOR },
    { type: 'toString', color: LIGHT_GREY_COLOR },
    { type: undefined, color: LIGHT_GREY_COLOR },
  ])('colours type $type in $color', async ({ type, color }) => {
    await render(<Text type={type}>words</Text>);
    expect(screen.getByText('words')).toHaveStyle({ color });
  });

  it('is 16 big, undecorated and unscaled by default; the caller’s style wins', async () => {
    await render(
      <>
        <Text>plain</Text>
        <Text type="brand" style={{ color: 'green', fontSize: 40 }}>
          styled
        </Text>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: 16, textDecorationLine: 'none' });
    expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('styled')).toHaveStyle({ color: 'green', fontSize: 40 });
  });
});
