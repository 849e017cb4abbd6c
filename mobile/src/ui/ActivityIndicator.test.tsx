import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ActivityIndicator } from './ActivityIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const iconOpacity = () => Number(getAnimatedStyle(screen.getByTestId('activity-indicator-icon')).opacity);
const arcTurn = () =>
  (getAnimatedStyle(screen.getByTestId('activity-indicator-arc')) as { transform: { rotate: string }[] })
    .transform[0].rotate;

describe('ActivityIndicator', () => {
  it('fades the icon in over 1500 ms and out over 1500 ms, again and again', async () => {
    await render(<ActivityIndicator />);
    expect(iconOpacity()).toBe(0);
    const seen: number[] = [];
    for (const step of [750, 750, 750, 750, 1500, 1500]) {
      await advance(step);
      seen.push(iconOpacity());
    }
    const [rising, top, falling, bottom, topAgain, bottomAgain] = seen;
    expect(rising).toBeGreaterThan(0.2);
    expect(rising).toBeLessThan(0.8);
    expect(top).toBeCloseTo(1, 1);
    expect(falling).toBeLessThan(0.8);
    expect(bottom).toBeCloseTo(0, 1);
    expect(topAgain).toBeCloseTo(1, 1);
    expect(bottomAgain).toBeCloseTo(0, 1);
  });

  it('keeps the arc turning, a turn a second', async () => {
    await render(<ActivityIndicator />);
    const angles: string[] = [];
    for (const step of [250, 250, 3000]) {
      await advance(step);
      angles.push(arcTurn());
    }
    expect(angles.map((angle) => Math.round(parseFloat(angle)))).toEqual([90, 180, 180]);
    expect(screen.getByTestId('activity-indicator')).toHaveStyle({ width: 100, height: 100 });
  });
});
