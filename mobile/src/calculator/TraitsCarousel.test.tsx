import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TraitsCarousel, type TraitSlideData } from './TraitsCarousel';

const SLIDES: TraitSlideData[] = [
  ['Earth_Slide1', 'Quick and clever\\Water element, yang energy'],
  ['Earth_LifePath_Strengths', 'witty, resourceful'],
  ['Earth_Enemy', 'Horse: restless together\\Rooster: wary at first'],
];

const TITLES = ['The Rat', 'Strengths', 'Enemy Signs'];

async function renderCarousel(data?: TraitSlideData[]) {
  await render(<TraitsCarousel data={data} zodiac="rat" isAstrology />);
  await fireEvent(screen.getByTestId('traits-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
  });
}

/** Only the centred slide is open to assistive technology; its neighbours are hidden. */
function centredTitle(): string | undefined {
  return TITLES.find((title) => screen.queryByText(title) !== null);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('TraitsCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only its two buttons without slides', async () => {
    await renderCarousel(undefined);
    expect(screen.getByRole('button', { name: 'Previous slide' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeOnTheScreen();
    expect(screen.queryByTestId('traits-carousel-slide-0', { includeHiddenElements: true })).toBeNull();
  });

  it('titles and lays out every slide given, in order', async () => {
    await renderCarousel(SLIDES);
    const all = { includeHiddenElements: true };
    TITLES.forEach((title, index) => {
      expect(screen.getByTestId(`traits-carousel-slide-${index}`, all)).toHaveTextContent(title, {
        exact: false,
      });
    });
    expect(screen.getByText('Water element, yang energy', all)).toBeOnTheScreen();
    expect(screen.getByText('resourceful', all)).toBeOnTheScreen();
    expect(screen.getByText('Horse', all)).toBeOnTheScreen();
    expect(screen.getByText('wary at first', all)).toBeOnTheScreen();
  });

  it('draws an empty card for a slide without pieces', async () => {
    await renderCarousel([['Numerology_Friendly', ' : '], ...SLIDES]);
    expect(screen.getByTestId('traits-carousel-slide-0')).toHaveTextContent('');
    expect(screen.getByTestId('traits-carousel-slide-1', { includeHiddenElements: true })).toHaveTextContent(
      'The Rat',
      { exact: false },
    );
  });

  it('loops: previous from the first slide shows the last, next from the last shows the first', async () => {
    await renderCarousel(SLIDES);
    expect(centredTitle()).toBe('The Rat');
    await press('Previous slide');
    expect(centredTitle()).toBe('Enemy Signs');
    await press('Next slide');
    expect(centredTitle()).toBe('The Rat');
    await press('Next slide');
    expect(centredTitle()).toBe('Strengths');
  });
});
