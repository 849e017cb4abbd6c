import { layOutOverlay, type OverlayLayoutInput } from './overlayLayout';

const PHONE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34 };
const input = (change: Partial<OverlayLayoutInput>): OverlayLayoutInput => ({
  hole: { x: 20, y: 100, width: 350, height: 46 },
  screen: PHONE,
  insets: INSETS,
  tooltipHeight: 120,
  ...change,
});

describe('layOutOverlay', () => {
  it.each([
    ['the element is not measured', { hole: undefined }],
    ['the window has no size yet', { screen: { width: 0, height: 0 } }],
  ])('draws nothing while %s', (_case, change) => {
    expect(layOutOverlay(input(change))).toBeUndefined();
  });

  it('leaves 6 points around the element and puts the tooltip under it, the arrow between', () => {
    const layout = layOutOverlay(input({}));
    expect(layout?.cut).toEqual({ x: 14, y: 94, width: 362, height: 58 });
    // Under the cut, past the arrow's gap and height.
    expect(layout?.tooltipTop).toBe(94 + 58 + 2 + 10);
    expect(layout?.arrowPath).toBe('M185 164L195 154L205 164Z');
  });

  it('puts the tooltip above an element near the bottom', () => {
    const layout = layOutOverlay(input({ hole: { x: 20, y: 700, width: 350, height: 46 } }));
    expect(layout?.tooltipTop).toBe(694 - 2 - 10 - 120);
  });
});
