import { BLACK, ORANGE } from './palette.ts';

export const STAR_FIELD_WIDTH = 1170;
export const STAR_FIELD_HEIGHT = 2532;

/** A small seeded generator (mulberry32), so the sky is the same on every build. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (value: number): number => Math.round(value * 100) / 100;

/** The welcome page's night sky: a deep gradient, a faint band of haze, many small stars, a few bright ones. */
export function starFieldSvg(): string {
  const random = seededRandom(20240917);
  const stars: string[] = [];
  for (let i = 0; i < 900; i += 1) {
    const x = r2(random() * STAR_FIELD_WIDTH);
    const y = r2(random() * STAR_FIELD_HEIGHT);
    const size = random();
    const r = r2(0.6 + size * size * 2.2);
    const opacity = r2(0.25 + random() * 0.65);
    const color = random() < 0.08 ? ORANGE : random() < 0.3 ? '#c9d6ff' : '#ffffff';
    stars.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`);
  }
  for (let i = 0; i < 14; i += 1) {
    const x = r2(random() * STAR_FIELD_WIDTH);
    const y = r2(random() * STAR_FIELD_HEIGHT);
    const r = r2(2.4 + random() * 2);
    stars.push(
      `<circle cx="${x}" cy="${y}" r="${r * 6}" fill="url(#glow)"/>` +
        `<path d="M${x} ${y - r * 5}L${x + r * 0.5} ${y}L${x} ${y + r * 5}L${x - r * 0.5} ${y}Z M${x - r * 5} ${y}L${x} ${y - r * 0.5}L${x + r * 5} ${y}L${x} ${y + r * 0.5}Z" fill="#ffffff" fill-opacity="0.8"/>` +
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${STAR_FIELD_WIDTH}" height="${STAR_FIELD_HEIGHT}" viewBox="0 0 ${STAR_FIELD_WIDTH} ${STAR_FIELD_HEIGHT}">` +
    `<defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#0b0a1f"/><stop offset="0.55" stop-color="#07060f"/><stop offset="1" stop-color="${BLACK}"/></linearGradient>` +
    `<radialGradient id="haze" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#3b2a63" stop-opacity="0.55"/><stop offset="1" stop-color="#3b2a63" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="ember" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${ORANGE}" stop-opacity="0.16"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="100%" height="100%" fill="url(#sky)"/>` +
    `<ellipse cx="${STAR_FIELD_WIDTH * 0.55}" cy="${STAR_FIELD_HEIGHT * 0.42}" rx="${STAR_FIELD_WIDTH * 0.95}" ry="${STAR_FIELD_HEIGHT * 0.16}" transform="rotate(-28 ${STAR_FIELD_WIDTH * 0.55} ${STAR_FIELD_HEIGHT * 0.42})" fill="url(#haze)"/>` +
    `<ellipse cx="${STAR_FIELD_WIDTH * 0.2}" cy="${STAR_FIELD_HEIGHT * 0.85}" rx="${STAR_FIELD_WIDTH * 0.7}" ry="${STAR_FIELD_HEIGHT * 0.2}" fill="url(#ember)"/>` +
    stars.join('') +
    `</svg>`
  );
}
