import type { Rect } from './overlayController';

export const ARROW_SIZE = 10;
/** Room between the highlighted element and the arrow's point. */
const ARROW_GAP = 2;
/** The tooltip's least distance from the safe area's edges. */
const EDGE_MARGIN = 8;
/** The arrow's least distance from the screen's sides. */
const ARROW_SIDE_MARGIN = 12;

export interface TooltipPlacementInput {
  /** The highlighted area, in window coordinates. */
  cut: Rect;
  tooltipHeight: number;
  screen: { width: number; height: number };
  /** The safe area's insets at the top and the bottom. */
  insets: { top: number; bottom: number };
}

export interface TooltipPlacement {
  isBelow: boolean;
  /** The tooltip's top edge, inside the safe area. */
  top: number;
  /** The arrow as a triangle path whose point touches the highlighted area. */
  arrowPath: string;
}

/**
 * Below the element when the tooltip fits there, else above when it fits there, else on the side
 * with more room; in every case the tooltip is kept inside the safe area, and the arrow stands on
 * its edge that faces the element, pointing at the element.
 */
export function placeTooltip({
  cut,
  tooltipHeight,
  screen,
  insets,
}: TooltipPlacementInput): TooltipPlacement {
  const safeTop = insets.top + EDGE_MARGIN;
  const safeBottom = screen.height - insets.bottom - EDGE_MARGIN;
  const cutBottom = cut.y + cut.height;
  const belowTop = cutBottom + ARROW_GAP + ARROW_SIZE;
  const aboveTop = cut.y - ARROW_GAP - ARROW_SIZE - tooltipHeight;
  const roomBelow = safeBottom - belowTop;
  const roomAbove = aboveTop + tooltipHeight - safeTop;
  const isBelow = tooltipHeight <= roomBelow || (tooltipHeight > roomAbove && roomBelow >= roomAbove);
  const wanted = isBelow ? belowTop : aboveTop;
  const top = Math.max(safeTop, Math.min(wanted, safeBottom - tooltipHeight));

  const centre = Math.min(
    Math.max(cut.x + cut.width / 2, ARROW_SIDE_MARGIN + ARROW_SIZE),
    screen.width - ARROW_SIDE_MARGIN - ARROW_SIZE,
  );
  // The arrow stands on the box's edge that faces the element, also when the box had to be moved.
  const base = isBelow ? top : top + tooltipHeight;
  const point = isBelow ? base - ARROW_SIZE : base + ARROW_SIZE;
  const arrowPath = `M${centre - ARROW_SIZE} ${base}L${centre} ${point}L${centre + ARROW_SIZE} ${base}Z`;
  return { isBelow, top, arrowPath };
}
