import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryBar, type CategoryBarProps, isItemSelected, toColumns } from './CategoryBar';

const ITEMS = [
  { category: 'Popular' },
  { category: 'Clothing', icon: 'tshirt-crew' },
  { category: 'Footwear' },
];

async function showBar(options: Partial<CategoryBarProps> = {}) {
  const props = {
    setPopularSelected: jest.fn(),
    setCategory: jest.fn(),
    onCategorySelected: jest.fn(),
    clearSelectedCategory: jest.fn(),
    openSubcategories: jest.fn(),
    ...options,
  };
  await render(
    <CategoryBar
      items={ITEMS}
      selection={['Footwear']}
      popularSelected={false}
      isLongPressEnabled
      {...props}
    />,
  );
  return props;
}

describe('CategoryBar', () => {
  it('switches the popular flag with "Popular" and hands other names to both press actions', async () => {
    const props = await showBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    expect(props.setPopularSelected).toHaveBeenCalledWith(true);
    expect(props.setCategory).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    expect(props.setCategory).toHaveBeenCalledWith('Clothing');
    expect(props.onCategorySelected).toHaveBeenLastCalledWith('Clothing');
  });

  it('opens the subcategories on a long press and switches popular on when it was off', async () => {
    const props = await showBar();
    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    expect(props.clearSelectedCategory).toHaveBeenCalledWith('Clothing');
    expect(props.openSubcategories).toHaveBeenCalledTimes(1);
    expect(props.setPopularSelected).toHaveBeenCalledWith(true);
  });

  it('does nothing on a long press of "Popular"', async () => {
    const props = await showBar();
    await fireEvent(screen.getByRole('button', { name: 'Popular' }), 'longPress');
    expect(props.openSubcategories).not.toHaveBeenCalled();
    expect(props.setPopularSelected).not.toHaveBeenCalled();
  });

  it('ignores long presses while they are off', async () => {
    const props = await showBar({ isLongPressEnabled: false });
    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    expect(props.openSubcategories).not.toHaveBeenCalled();
  });

  it('marks the selected items', async () => {
    await showBar();
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected as boolean;
    expect([selected('Popular'), selected('Clothing'), selected('Footwear')]).toEqual([false, false, true]);
  });

  it('shows a spinner in place of the items while loading', async () => {
    await showBar({ isLoading: true });
    expect(screen.getByTestId('category-bar-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clothing' })).toBeNull();
  });
});

describe('isItemSelected', () => {
  it.each([
    { name: 'Popular', selection: [], popular: true, expected: true },
    { name: 'Popular', selection: ['Popular'], popular: false, expected: false },
    { name: 'Denim', selection: 'Denim', popular: false, expected: true },
    { name: 'Denim', selection: null, popular: true, expected: false },
  ])('$name in $selection with popular $popular', ({ name, selection, popular, expected }) => {
    expect(isItemSelected(name, selection, popular)).toBe(expected);
  });
});

describe('toColumns', () => {
  it('fills ⌈items / rows⌉ columns row by row', () => {
    expect(toColumns([1, 2, 3, 4, 5], 2)).toEqual([[1, 4], [2, 5], [3]]);
  });
});
