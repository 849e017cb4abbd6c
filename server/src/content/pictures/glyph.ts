/**
 * A line drawing on a 64 × 64 grid: stroked paths of one width, plus small filled parts (eyes,
 * noses). Every animal and sign is one of these, so they share a single stroke style.
 */
export interface Glyph {
  strokes: readonly string[];
  fills?: readonly string[];
  dots?: readonly (readonly [x: number, y: number, r: number])[];
}

export const GLYPH_GRID = 64;

export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

const round = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * The part of `ear` that lies outside `head`, as an open path: a round ear that seems to sit behind
 * the head without the head's outline being cut.
 */
export function outerArc(ear: Circle, head: Circle): string {
  const dx = ear.cx - head.cx;
  const dy = ear.cy - head.cy;
  const d = Math.hypot(dx, dy);
  const along = (d * d + head.r * head.r - ear.r * ear.r) / (2 * d);
  const half = Math.sqrt(head.r * head.r - along * along);
  if (!Number.isFinite(half)) throw new Error('Ear and head circles do not cross');
  const ux = dx / d;
  const uy = dy / d;
  const mx = head.cx + ux * along;
  const my = head.cy + uy * along;
  const a = { x: mx - uy * half, y: my + ux * half };
  const b = { x: mx + uy * half, y: my - ux * half };
  const far = { x: ear.cx + ux * ear.r, y: ear.cy + uy * ear.r };
  const cross = (far.x - a.x) * (b.y - far.y) - (far.y - a.y) * (b.x - far.x);
  const large = along < d ? 1 : 0;
  const sweep = cross > 0 ? 1 : 0;
  return `M${round(a.x)} ${round(a.y)} A${ear.r} ${ear.r} 0 ${large} ${sweep} ${round(b.x)} ${round(b.y)}`;
}

export function circlePath({ cx, cy, r }: Circle): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

export interface GlyphStyle {
  color: string;
  strokeWidth: number;
}

/** The glyph's drawing as SVG elements in grid units, for placing inside a transform. */
export function glyphMarkup(glyph: Glyph, { color, strokeWidth }: GlyphStyle): string {
  const strokes = glyph.strokes.map((d) => `<path d="${d}"/>`).join('');
  const fills = (glyph.fills ?? []).map((d) => `<path d="${d}"/>`).join('');
  const dots = (glyph.dots ?? []).map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  return (
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${strokes}</g>` +
    `<g fill="${color}" stroke="${color}" stroke-width="${strokeWidth * 0.4}" stroke-linejoin="round">${fills}${dots}</g>`
  );
}
