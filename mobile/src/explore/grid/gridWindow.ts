/**
 * Where the grid's rows go. Every row has the same height, so row `r` starts at
 * `top + r * stride` of the whole list, and the rows on screen follow from the scroll offset alone,
 * whatever has been loaded.
 *
 * Browsers cap a scrolled element's height (Chromium at 33,554,432 px): a list taller than
 * `maxHeight` is drawn in a content of `maxHeight`, whose scroll offsets map in proportion onto the
 * whole list's, so its last offset still shows its last row. Drawn rows are then moved up by
 * `shift`, the distance between the two offsets.
 */
export interface GridGeometry {
  rowCount: number;
  /** A row's height and the gap below it. */
  stride: number;
  /** Space above the first row and below the last. */
  top: number;
  bottom: number;
  maxHeight: number;
}

export interface GridWindow {
  /** The height of the scrolled content. */
  contentHeight: number;
  /** The rows on screen, `last` included; `last < first` when there is none. */
  first: number;
  last: number;
  /** How far above its place in the whole list each drawn row is drawn. */
  shift: number;
}

/** The whole list's height. */
export const listHeight = ({ rowCount, stride, top, bottom }: GridGeometry) =>
  top + rowCount * stride + bottom;

/** The rows on screen at a scroll offset of the content, for a screen `viewport` high. */
export function gridWindow(geometry: GridGeometry, offset: number, viewport: number): GridWindow {
  const { rowCount, stride, top, maxHeight } = geometry;
  const whole = listHeight(geometry);
  const contentHeight = Math.min(whole, maxHeight);
  const lastOffset = Math.max(0, contentHeight - viewport);
  const clamped = Math.min(Math.max(0, offset), lastOffset);
  const wholeOffset = lastOffset > 0 ? (clamped * Math.max(0, whole - viewport)) / lastOffset : 0;
  const first = Math.max(0, Math.floor((wholeOffset - top) / stride));
  const last = Math.min(rowCount - 1, Math.floor((wholeOffset + viewport - top) / stride));
  return { contentHeight, first, last, shift: wholeOffset - clamped };
}

/** Where a row is drawn in the content: its place in the whole list, moved up by `shift`. */
export const rowTop = ({ stride, top }: GridGeometry, row: number, shift = 0) => top + row * stride - shift;

/** Drawn rows: `from` to `to`, exclusive. */
export interface RowRange {
  from: number;
  to: number;
}

/**
 * The rows to draw: those on screen and `overscan` more either side, kept as they were while at
 * least half the overscan stays drawn beyond the screen on each side (or the list ends there), so a
 * slow scroll draws anew only every few rows, ahead of the rows coming into view.
 */
export function drawnRows(
  current: RowRange | undefined,
  window: Pick<GridWindow, 'first' | 'last'>,
  rowCount: number,
  overscan: number,
): RowRange {
  const half = Math.floor(overscan / 2);
  if (
    current &&
    current.to <= rowCount &&
    (current.from === 0 || window.first - current.from >= half) &&
    window.first >= current.from &&
    (current.to === rowCount || current.to - 1 - window.last >= half) &&
    window.last < current.to
  )
    return current;
  return {
    from: Math.max(0, window.first - overscan),
    to: Math.min(rowCount, window.last + 1 + overscan),
  };
}
