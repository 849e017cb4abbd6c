import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { processColor } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import { DEVICE_WIDTH } from '@/ui';
import { AlignmentWheel } from './AlignmentWheel';
import { ENEMY_COLOR, FRIENDLY_COLOR, NEUTRAL_COLOR, UNSELECTED_SLICE_COLOR } from './alignmentRules';
import { donutSizeFor } from './donutGeometry';
import { toggleAnimal } from './filterRules';

// Native-only modules of the shared controls.

let store: string[] = [];
const reportStore = (astrology: string[]) => {
  store = astrology;
};
const storeWrites = jest.fn<void, [string[]]>();
const scrollSwitch = jest.fn<void, [boolean]>();

/** Holds the Chinese filter the way the filter store does and wires the panel's animal toggle. */
function Harness({ initial, userChineseSign }: { initial: string[]; userChineseSign?: string }) {
  const [astrology, setAstrology] = useState(initial);
  useEffect(() => reportStore(astrology), [astrology]);
  return (
    <AlignmentWheel
      astrology={astrology}
      onToggleAnimal={(animal) => setAstrology((list) => toggleAnimal(list, animal))}
      setAstrology={(list) => {
        storeWrites(list);
        setAstrology(list);
      }}
      setScrollEnabled={scrollSwitch}
      userChineseSign={userChineseSign}
    />
  );
}

const THUMB = 28;
const TRACK = 300;

async function showWheel(initial: string[], userChineseSign?: string) {
  const view = await render(<Harness initial={initial} userChineseSign={userChineseSign} />);
  await fireEvent(screen.getByTestId('alignment-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK + THUMB, height: 44 } },
  });
  return view;
}

const xOf = (value: number) => value * TRACK + THUMB / 2;

async function drag(values: number[]) {
  const pan = getByGestureTestId('alignment-slider-pan');
  const [first, ...rest] = values;
  await act(async () => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, x: xOf(first) },
      { state: State.ACTIVE, x: xOf(first) },
      ...rest.map((value) => ({ x: xOf(value) })),
      { state: State.END, x: xOf(values[values.length - 1]) },
    ]);
  });
}

async function tapSlice(animal: string) {
  const { outerRadius, innerRadius } = donutSizeFor(DEVICE_WIDTH);
  const middle = ((CHINESE_SIGNS.indexOf(animal as never) + 0.5) * 2 * Math.PI) / 12;
  const radius = (outerRadius + innerRadius) / 2;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('alignment-donut-tap'), [
      { state: State.BEGAN },
      {
        state: State.END,
        x: outerRadius + radius * Math.sin(middle),
        y: outerRadius - radius * Math.cos(middle),
      },
    ]);
  });
}

function sliceFill(animal: string): unknown {
  return screen.getByTestId(`alignment-slice-${animal}`).props.fill;
}

const painted = (color: string) => ({ type: 0, payload: processColor(color) });

function colouredAnimals(): string[] {
  return CHINESE_SIGNS.filter(
    (animal) => JSON.stringify(sliceFill(animal)) !== JSON.stringify(painted(UNSELECTED_SLICE_COLOR)),
  );
}

const sliderValue = () => screen.getByRole('adjustable', { name: 'Alignment' }).props.accessibilityValue.now;

beforeEach(() => {
  storeWrites.mockClear();
  scrollSwitch.mockClear();
});

describe('AlignmentWheel', () => {
  it('opens with every animal on stop 0, coloured by relationship, without an explanation', async () => {
    await showWheel([...CHINESE_SIGNS], 'Cat');
    expect(sliderValue()).toBe(0);
    expect(sliceFill('Goat')).toEqual(painted(FRIENDLY_COLOR));
    expect(sliceFill('Cat')).toEqual(painted(FRIENDLY_COLOR));
    expect(sliceFill('Rat')).toEqual(painted(NEUTRAL_COLOR));
    expect(sliceFill('Rooster')).toEqual(painted(ENEMY_COLOR));
    expect(colouredAnimals()).toHaveLength(12);
    expect(screen.queryByTestId('alignment-explanation')).toBeNull();
  });

  it('follows the drag on the chart and writes the store once, when the finger lifts', async () => {
    await showWheel([...CHINESE_SIGNS], 'Cat');
    await drag([0.5, 0.8, 1]);
    expect(colouredAnimals()).toEqual(['Cat']);
    expect(screen.getByText('HIGHLY COMPATABLE')).toBeTruthy();
    expect(
      screen.getByText(/You have selected your personal sign, .*This sign shares your own energy/),
    ).toBeTruthy();
    // The neutral trine and all-neutral stops passed on the way never reach the store.
    expect(storeWrites.mock.calls).toEqual([[['Cat']]]);
    expect(store).toEqual(['Cat']);
    expect(scrollSwitch.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    {
      name: 'Cat at 0.16',
      user: 'Cat',
      value: 0.16,
      animals: ['Rooster'],
      color: ENEMY_COLOR,
      title: 'NOT COMPATABLE',
    },
    {
      name: 'Rat at 0.9',
      user: 'Rat',
      value: 0.9,
      animals: ['Rat', 'Ox', 'Dragon', 'Monkey'],
      color: FRIENDLY_COLOR,
      title: 'HIGHLY COMPATABLE',
    },
    {
      name: 'Cat at 0.48',
      user: 'Cat',
      value: 0.48,
      animals: ['Rat', 'Dragon', 'Monkey'],
      color: NEUTRAL_COLOR,
      title: 'NEUTRAL',
    },
  ])("$name colours only the stop's animals", async ({ user, value, animals, color, title }) => {
    await showWheel([...CHINESE_SIGNS], user);
    await drag([value]);
    expect(colouredAnimals()).toEqual(CHINESE_SIGNS.filter((animal) => animals.includes(animal)));
    animals.forEach((animal) => expect(sliceFill(animal)).toEqual(painted(color)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(store).toEqual(animals);
  });

  it('keeps the slider where it was released, also between stops', async () => {
    await showWheel([...CHINESE_SIGNS], 'Cat');
    await drag([0.3, 0.97]);
    expect(store).toEqual(['Cat']);
    expect(sliderValue()).toBe(97);
  });

  it('shows two hand-picked animals on stop 0 without an explanation', async () => {
    await showWheel(['Rat', 'Pig'], 'Cat');
    expect(colouredAnimals()).toEqual(['Rat', 'Pig']);
    expect(sliderValue()).toBe(0);
    expect(screen.queryByTestId('alignment-explanation')).toBeNull();
  });

  it('tapping slices into the friendly trine moves the slider to 0.9', async () => {
    await showWheel(['Pig'], 'Cat');
    await tapSlice('Goat');
    expect(sliderValue()).toBe(0);
    await tapSlice('Cat');
    expect(store).toEqual(['Pig', 'Goat', 'Cat']);
    expect(sliderValue()).toBe(90);
    expect(screen.getByText(/These signs are friendly and highly compatible/)).toBeTruthy();
    await tapSlice('Goat');
    expect(store).toEqual(['Pig', 'Cat']);
    expect(colouredAnimals()).toEqual(['Cat', 'Pig']);
  });

  it('a tap in the hole changes nothing', async () => {
    await showWheel(['Pig'], 'Cat');
    const { outerRadius } = donutSizeFor(DEVICE_WIDTH);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('alignment-donut-tap'), [
        { state: State.BEGAN },
        { state: State.END, x: outerRadius, y: outerRadius },
      ]);
    });
    expect(store).toEqual(['Pig']);
  });

  it("without the user's animal colours nothing and a completed slide stores an empty filter", async () => {
    await showWheel([...CHINESE_SIGNS], undefined);
    expect(colouredAnimals()).toEqual([]);
    await drag([0.6, 1]);
    expect(store).toEqual([]);
  });

  it("takes the store again when the user's animal arrives after a slide", async () => {
    const view = await showWheel([...CHINESE_SIGNS], 'Cat');
    await drag([1]);
    expect(store).toEqual(['Cat']);
    await view.rerender(<Harness initial={[]} userChineseSign="Goat" />);
    // Cat alone is Goat's neither own sign nor a stop: the slider goes to 0, Cat stays shown.
    expect(colouredAnimals()).toEqual(['Cat']);
    expect(sliderValue()).toBe(0);
  });

  it('steps between stops through the accessibility actions', async () => {
    await showWheel([...CHINESE_SIGNS], 'Cat');
    const slider = screen.getByRole('adjustable', { name: 'Alignment' });
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(store).toEqual(['Rooster']);
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(store).toEqual(expect.arrayContaining(CHINESE_SIGNS));
    expect(sliderValue()).toBe(0);
  });
});
