import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SectionAccordion } from './SectionAccordion';

const SECTIONS = [
  { title: 'Numerology', view: <Text>numerology view</Text> },
  null,
  { title: 'Earth Astrology', view: <Text>earth view</Text> },
  { title: 'Western Astrology', view: <Text>western view</Text> },
];

async function renderAccordion() {
  const setExpandedIndex = jest.fn();
  await render(<SectionAccordion data={SECTIONS} setExpandedIndex={setExpandedIndex} />);
  return setExpandedIndex;
}

function header(title: string) {
  return screen.getByRole('button', { name: title });
}

describe('SectionAccordion', () => {
  it('opens the first section at start, reports 0 and shows only its view', async () => {
    const setExpandedIndex = await renderAccordion();
    expect(setExpandedIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('numerology view')).toBeOnTheScreen();
    expect(screen.queryByText('earth view')).not.toBeOnTheScreen();
    expect(header('Numerology')).toBeExpanded();
  });

  it('reports 1 when Earth Astrology opens (empty entries skipped) and -1 when it closes', async () => {
    const setExpandedIndex = await renderAccordion();
    await fireEvent(header('Earth Astrology'), 'pressIn');
    expect(setExpandedIndex).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('earth view')).toBeOnTheScreen();
    expect(screen.queryByText('numerology view')).not.toBeOnTheScreen();

    await fireEvent(header('Earth Astrology'), 'pressIn');
    expect(setExpandedIndex).toHaveBeenLastCalledWith(-1);
    expect(screen.queryByText('earth view')).not.toBeOnTheScreen();
    for (const title of ['Numerology', 'Earth Astrology', 'Western Astrology']) {
      expect(header(title)).toBeCollapsed();
    }
  });

  it('reports -1 at start when there are no sections', async () => {
    const setExpandedIndex = jest.fn();
    await render(<SectionAccordion data={[]} setExpandedIndex={setExpandedIndex} />);
    expect(setExpandedIndex).toHaveBeenLastCalledWith(-1);
  });
});
