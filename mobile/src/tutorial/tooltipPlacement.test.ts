import { placeTooltip } from './tooltipPlacement';

const screen = { width: 390, height: 844 };
const insets = { top: 47, bottom: 34 };

describe('placeTooltip', () => {
  it.each([
    {
      name: 'room below: under the element, the arrow pointing up at it',
      cut: { x: 20, y: 100, width: 100, height: 40 },
      tooltipHeight: 120,
      placement: { isBelow: true, top: 152, arrowPath: 'M60 152L70 142L80 152Z' },
    },
    {
      name: 'no room below: above the element, the arrow below the box pointing down',
      cut: { x: 20, y: 700, width: 100, height: 40 },
      tooltipHeight: 120,
      placement: { isBelow: false, top: 568, arrowPath: 'M60 688L70 698L80 688Z' },
    },
    {
      name: 'room on neither side: kept inside the safe area on the roomier side',
      cut: { x: 0, y: 200, width: 390, height: 500 },
      tooltipHeight: 300,
      placement: { isBelow: false, top: 55, arrowPath: 'M185 355L195 365L205 355Z' },
    },
    {
      name: 'an element near the right edge: the arrow stays on screen',
      cut: { x: 370, y: 100, width: 40, height: 40 },
      tooltipHeight: 100,
      placement: { isBelow: true, top: 152, arrowPath: 'M358 152L368 142L378 152Z' },
    },
  ])('$name', ({ cut, tooltipHeight, placement }) => {
    expect(placeTooltip({ cut, tooltipHeight, screen, insets })).toEqual(placement);
  });

  it('never puts the top of the box above the safe area', () => {
    for (const y of [0, 40, 120, 300, 600, 800]) {
      const { top } = placeTooltip({
        cut: { x: 0, y, width: 390, height: 30 },
        tooltipHeight: 250,
        screen,
        insets,
      });
      expect(top).toBeGreaterThanOrEqual(insets.top + 8);
      expect(top + 250).toBeLessThanOrEqual(screen.height - insets.bottom - 8);
    }
  });
});
