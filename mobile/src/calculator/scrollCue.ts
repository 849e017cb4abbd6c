/** The slack under which text counts as shown in full (rounding of measured heights). */
const SLACK_PX = 4;

export interface ScrollMeasure {
  viewHeight: number;
  contentHeight: number;
  offset: number;
}

/** Text runs on below the bottom edge: the slide shows a fade there as a cue to scroll. */
export function hasMoreBelow({ viewHeight, contentHeight, offset }: ScrollMeasure): boolean {
  return viewHeight > 0 && contentHeight - viewHeight - offset > SLACK_PX;
}
