import type { Rect } from './overlayController';
import { placeTooltip, type TooltipPlacementInput } from './tooltipPlacement';

/** Room left around the highlighted element. */
const HOLE_PADDING = 6;

export interface OverlayLayoutInput extends Omit<TooltipPlacementInput, 'cut'> {
  /** The highlighted element as last measured, in window coordinates. */
  hole: Rect | undefined;
}

export interface OverlayLayout {
  /** The highlighted area: the element with room around it. */
  cut: Rect;
  tooltipTop: number;
  arrowPath: string;
}

/** Where the overlay draws its parts; nothing while the element is unmeasured or the window has no size. */
export function layOutOverlay({
  hole,
  screen,
  insets,
  tooltipHeight,
}: OverlayLayoutInput): OverlayLayout | undefined {
  if (!hole || screen.width <= 0) return undefined;
  const cut = {
    x: hole.x - HOLE_PADDING,
    y: hole.y - HOLE_PADDING,
    width: hole.width + 2 * HOLE_PADDING,
    height: hole.height + 2 * HOLE_PADDING,
  };
  const { top, arrowPath } = placeTooltip({ cut, tooltipHeight, screen, insets });
  return { cut, tooltipTop: top, arrowPath };
}
