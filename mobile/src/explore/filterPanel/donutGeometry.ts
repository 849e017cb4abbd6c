export interface DonutSlice {
  /** SVG path of the ring sector. */
  path: string;
  labelX: number;
  labelY: number;
}

export interface DonutSize {
  /** The window width that the wheel is laid out for; the label nudges are shares of it. */
  windowWidth: number;
  outerRadius: number;
  innerRadius: number;
}

/** Ring and hole radii for a window: the ring reaches 40 short of each side, the hole a tenth wide. */
export function donutSizeFor(windowWidth: number): DonutSize {
  return { windowWidth, outerRadius: windowWidth / 2 - 40, innerRadius: windowWidth / 10 };
}

function pointAt(center: number, radius: number, angle: number): string {
  const x = center + radius * Math.sin(angle);
  const y = center - radius * Math.cos(angle);
  return `${round(x)} ${round(y)}`;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Equal ring sectors from twelve o'clock clockwise, drawn in a square of twice the outer radius.
 * Labels start halfway across the ring and run to the right, so the names of the lower and left
 * slices are nudged to stay inside their sectors (Horse and Snake would cross six o'clock).
 */
export function donutSlices(
  count: number,
  { windowWidth, outerRadius, innerRadius }: DonutSize,
): DonutSlice[] {
  const center = outerRadius;
  const sweep = (2 * Math.PI) / count;
  const labelRadius = (outerRadius + innerRadius) / 2;
  return Array.from({ length: count }, (_, index) => {
    const start = index * sweep;
    const end = start + sweep;
    const middle = start + sweep / 2;
    const largeArc = sweep > Math.PI ? 1 : 0;
    const path =
      `M${pointAt(center, outerRadius, start)}` +
      `A${outerRadius} ${outerRadius} 0 ${largeArc} 1 ${pointAt(center, outerRadius, end)}` +
      `L${pointAt(center, innerRadius, end)}` +
      `A${innerRadius} ${innerRadius} 0 ${largeArc} 0 ${pointAt(center, innerRadius, start)}Z`;
    return {
      path,
      labelX: center + labelRadius * Math.sin(middle) - labelNudgeLeft(index, windowWidth),
      labelY: center - labelRadius * Math.cos(middle) + labelNudgeDown(index, windowWidth),
    };
  });
}

// Positions in the Rat-first order: Tiger is the 3rd slice, Rooster the 10th.
const TIGER = 2;
const ROOSTER = 9;

function labelNudgeLeft(index: number, windowWidth: number): number {
  return index >= 3 && index <= 10 ? windowWidth / 30 : 0;
}

function labelNudgeDown(index: number, windowWidth: number): number {
  if (index === TIGER) return windowWidth / 70;
  if (index === ROOSTER) return windowWidth / 50;
  return 0;
}

/** The slice under a point of the donut's square, or undefined in the hole and outside the ring. */
export function sliceAt(
  x: number,
  y: number,
  count: number,
  { outerRadius, innerRadius }: DonutSize,
): number | undefined {
  const dx = x - outerRadius;
  const dy = y - outerRadius;
  const distance = Math.hypot(dx, dy);
  if (distance < innerRadius || distance > outerRadius) return undefined;
  const angle = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
  return Math.floor(angle / ((2 * Math.PI) / count)) % count;
}
