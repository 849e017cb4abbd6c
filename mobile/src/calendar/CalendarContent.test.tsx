import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarContent } from './CalendarContent';
import { CalendarTestProviders, tourProbe } from './CalendarTestProviders';

const KNOWLEDGE = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => [`Premium+ Knowledge${i + 2}`, `Knowledge Slide ${i + 2}: its text`]),
);

const DAY: Record<string, string> = {
  Energy: 'Balance',
  LearnMore: 'First paragraph.\\Second paragraph.',
  Traits: 'calm, fair, patient',
  Consider: 'Listen first\\Then speak',
  Watch: 'Haste',
  TodaysMix: 'Balance with grit',
  Quote_of_the_day: 'Quote of the day: “Go.” — A',
  'Premium+ Knowledge': 'Summary of the day',
  ...KNOWLEDGE,
  LifetimeKnowledge: 'A lifetime text',
};

async function renderDay(day: Record<string, string | undefined>) {
  await render(
    <CalendarTestProviders>
      <CalendarContent dayData={day as Record<string, string>} />
    </CalendarTestProviders>,
  );
}

async function layOut(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
}

const all = { includeHiddenElements: true };

describe('CalendarContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the energy, the four day slides in order, the quote without its lead-in and the knowledge', async () => {
    await renderDay(DAY);
    expect(screen.getByText('Energy of the Day')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-energy')).toHaveTextContent('Balance');
    await layOut('calendar-traits');
    ['Traits', 'Consider This', 'Watch Out For', 'Find Your Spark'].forEach((title, index) => {
      expect(screen.getByTestId(`calendar-traits-slide-${index}`, all)).toHaveTextContent(title, {
        exact: false,
      });
    });
    expect(screen.getByText('patient', all)).toBeOnTheScreen();
    expect(screen.getByText('Quote of the Day')).toBeOnTheScreen();
    expect(screen.getByText(' “Go.” — A')).toBeOnTheScreen();
    expect(screen.getByText('Lifetime Knowledge')).toBeOnTheScreen();
    expect(screen.getByText('A lifetime text')).toBeOnTheScreen();
  });

  it('shows the eleven knowledge slides in a carousel when all of them are there', async () => {
    await renderDay(DAY);
    await layOut('calendar-knowledge');
    expect(screen.queryByText('Summary of the day')).toBeNull();
    expect(screen.getByTestId('calendar-knowledge-slide-0', all)).toHaveTextContent('Knowledge Slide 2', {
      exact: false,
    });
    expect(screen.getByTestId('calendar-knowledge-slide-10', all)).toHaveTextContent('Knowledge Slide 12', {
      exact: false,
    });
  });

  it.each([
    {
      name: 'the twelfth knowledge slide missing: the plain knowledge text',
      day: { ...DAY, 'Premium+ Knowledge12': undefined },
      shown: ['Premium+ Knowledge', 'Summary of the day'],
      hidden: [],
      hasKnowledgeCarousel: false,
    },
    {
      name: 'no knowledge and no quote: neither section',
      day: { ...DAY, 'Premium+ Knowledge': '', Quote_of_the_day: undefined },
      shown: ['Lifetime Knowledge'],
      hidden: ['Premium+ Knowledge', 'Quote of the Day'],
      hasKnowledgeCarousel: false,
    },
    {
      name: 'a quote without the marker: the whole quote',
      day: { ...DAY, Quote_of_the_day: '“Stay.” — B' },
      shown: ['“Stay.” — B'],
      hidden: [],
      hasKnowledgeCarousel: true,
    },
  ])('$name', async ({ day, shown, hidden, hasKnowledgeCarousel }) => {
    await renderDay(day);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('calendar-knowledge') !== null).toBe(hasKnowledgeCarousel);
  });

  it('a record with no members shows the headings and empty parts', async () => {
    await renderDay({});
    expect(screen.getByText('Energy of the Day')).toBeOnTheScreen();
    expect(screen.getByText('Lifetime Knowledge')).toBeOnTheScreen();
    expect(screen.queryByText('Quote of the Day')).toBeNull();
  });

  it('opens the Learn More sheet with the energy as title and a row per paragraph; the close icon closes it', async () => {
    await renderDay(DAY);
    await fireEvent.press(screen.getByRole('button', { name: 'Learn More' }));
    expect(screen.getByRole('header', { name: 'Balance' })).toBeOnTheScreen();
    expect(screen.getByText('First paragraph.')).toBeOnTheScreen();
    expect(screen.getByText('Second paragraph.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('learn-more-modal-cancel'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByText('First paragraph.')).toBeNull();
  });

  describe('the "energy-tutorial" step', () => {
    const text = /daily insights into the dominant energies of the day/;

    it('starts when the tour names it, and Next names "explore-1"', async () => {
      await renderDay(DAY);
      expect(screen.queryByText(text)).toBeNull();
      await act(async () => tourProbe.setCurrentStep?.('energy-tutorial'));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText(text)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(tourProbe.currentStep).toBe('explore-1');
      expect(screen.queryByText(text)).toBeNull();
    });
  });
});
