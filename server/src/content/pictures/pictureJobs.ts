import { CHINESE_SIGNS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import { animalIconSvg } from './animalIcon.ts';
import { ANIMAL_GLYPHS } from './animalGlyphs.ts';
import {
  adaptiveIconSvg,
  appIconSvg,
  logoSvg,
  markSvg,
  placeholderSvg,
  storeIconSvg,
} from './brandPictures.ts';
import { ORANGE } from './palette.ts';
import { signMedallionSvg } from './signMedallion.ts';
import { starFieldSvg } from './starField.ts';
import { WESTERN_GLYPHS } from './westernGlyphs.ts';
import { yinYangSvg } from './yinYang.ts';

/** One picture to write: its path under the output folder ("/" between folders) and its drawing. */
export interface PictureJob {
  file: string;
  svg: () => string;
}

/**
 * The picture a pyxo shows while its own is on the way, in the app and on the store alike, so
 * nothing fades from one stand-in to another.
 */
export const PLACEHOLDER_FILE = 'placeholder.png';

/** Everything the image store serves besides the pyxo tiles. */
export function storePictureJobs(): PictureJob[] {
  const animals = CHINESE_SIGNS.flatMap((animal) => [
    { file: `animals/${animal.toLowerCase()}.png`, svg: () => animalIconSvg(animal, false) },
    { file: `animals/${animal.toLowerCase()}-active.png`, svg: () => animalIconSvg(animal, true) },
  ]);
  const chinese = CHINESE_SIGNS.map((animal, place) => ({
    file: `chinese/${animal.toLowerCase()}.png`,
    svg: () => signMedallionSvg(ANIMAL_GLYPHS[animal], place),
  }));
  const western = WESTERN_SIGNS.map((sign, place) => ({
    file: `western/${sign.toLowerCase()}.png`,
    svg: () => signMedallionSvg(WESTERN_GLYPHS[sign], place),
  }));
  return [
    ...animals,
    ...chinese,
    ...western,
    { file: PLACEHOLDER_FILE, svg: placeholderSvg },
    { file: 'logo.png', svg: () => logoSvg(ORANGE, 2) },
    // A round chat avatar crops a wide picture, so the assistant's avatar is the mark on a square.
    { file: 'assets/logo-transparent.png', svg: () => markSvg({ width: 256, height: 256, markShare: 0.82 }) },
    { file: 'background.png', svg: starFieldSvg },
    { file: 'yin-yang.png', svg: yinYangSvg },
  ];
}

/** The pictures packaged with the app itself. */
export function appPictureJobs(): PictureJob[] {
  return [
    { file: 'app-icon.png', svg: appIconSvg },
    { file: PLACEHOLDER_FILE, svg: placeholderSvg },
    { file: 'background.png', svg: starFieldSvg },
    { file: 'yin-yang.png', svg: yinYangSvg },
    { file: 'icon.png', svg: () => storeIconSvg(1024) },
    { file: 'adaptive-icon.png', svg: () => adaptiveIconSvg(1024) },
    { file: 'splash-icon.png', svg: () => markSvg({ width: 1024, height: 1024, markShare: 0.5 }) },
    { file: 'favicon.png', svg: () => markSvg({ width: 48, height: 48, markShare: 0.92 }) },
  ];
}
