import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { FadeIn } from './FadeIn';

function Page({ isVisible }: { isVisible: boolean }) {
  return (
    <FadeIn isVisible={isVisible} duration={300}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Get Started</Text>
      </Pressable>
    </FadeIn>
  );
}

describe('FadeIn', () => {
  it.each([
    { name: 'shown', isVisible: true, found: 1 },
    { name: 'hidden', isVisible: false, found: 0 },
  ])('$name content is found by role $found times', async ({ isVisible, found }) => {
    await render(<Page isVisible={isVisible} />);
    expect(screen.queryAllByRole('button', { name: 'Get Started' })).toHaveLength(found);
  });

  it('hides content that was shown once it is hidden', async () => {
    await render(<Page isVisible />);
    await screen.rerender(<Page isVisible={false} />);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });
});
