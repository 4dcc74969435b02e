/**
 * The web build's faces: the Latin part of each Roboto face as WOFF2, preloaded by the page beside
 * the script (see scripts/webIndexHtml.ts), and the other scripts' part, which the browser fetches
 * only for a text that needs it. True once the Latin parts are in, or once one of them failed or
 * took too long: the system font then stands in, so the app never stays blank.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { LATIN, OTHER_SCRIPTS, unicodeRange } from './webFontRanges';

type WebFace = { family: string; latin: number; other: number; standIns: string[] };

/** Local faces of the same weight for a face that did not load: Android's, Windows', Apple's, Linux's. */
const REGULAR = [
  'Roboto',
  'Roboto-Regular',
  'Segoe UI',
  'Helvetica Neue',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];
const BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Segoe UI Bold',
  'Helvetica Neue Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
];

export const WEB_FACES: readonly WebFace[] = [
  {
    family: 'ROBOTO',
    latin: require('../../assets/fonts/web/Roboto-Regular.latin.woff2'),
    other: require('../../assets/fonts/web/Roboto-Regular.other.woff2'),
    standIns: REGULAR,
  },
  {
    family: 'ROBOTO_LIGHT',
    latin: require('../../assets/fonts/web/Roboto-Light.latin.woff2'),
    other: require('../../assets/fonts/web/Roboto-Light.other.woff2'),
    standIns: ['Roboto Light', 'Roboto-Light', 'Segoe UI Light', 'Helvetica Neue Light', ...REGULAR],
  },
  {
    family: 'ROBOTO_MEDIUM',
    latin: require('../../assets/fonts/web/Roboto-Medium.latin.woff2'),
    other: require('../../assets/fonts/web/Roboto-Medium.other.woff2'),
    standIns: ['Roboto Medium', 'Roboto-Medium', 'Segoe UI Semibold', 'Helvetica Neue Medium', ...BOLD],
  },
  {
    family: 'ROBOTO_BOLD',
    latin: require('../../assets/fonts/web/Roboto-Bold.latin.woff2'),
    other: require('../../assets/fonts/web/Roboto-Bold.other.woff2'),
    standIns: BOLD,
  },
  {
    family: 'ROBOTO_BLACK',
    latin: require('../../assets/fonts/web/Roboto-Black.latin.woff2'),
    other: require('../../assets/fonts/web/Roboto-Black.other.woff2'),
    standIns: ['Roboto Black', 'Roboto-Black', 'Segoe UI Black', 'Arial Black', ...BOLD],
  },
];

/** Past this the app starts anyway; a face that arrives later still replaces the stand-in text. */
export const FONT_WAIT_LIMIT_MS = 10_000;

const source = (module: number) => `url(${JSON.stringify(Asset.fromModule(module).uri)}) format("woff2")`;

async function loadFace({ family, latin, other, standIns }: WebFace): Promise<void> {
  // Text in other scripts shows at once in a stand-in font, then in the face once it is in.
  document.fonts.add(
    new FontFace(family, source(other), { unicodeRange: unicodeRange(OTHER_SCRIPTS), display: 'swap' }),
  );
  const face = new FontFace(family, source(latin), { unicodeRange: unicodeRange(LATIN) });
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    console.warn(`The font face ${family} did not load; the system font stands in.`, error);
    document.fonts.delete(face);
    const local = standIns.map((name) => `local(${JSON.stringify(name)})`).join(', ');
    document.fonts.add(new FontFace(family, local, { unicodeRange: unicodeRange(LATIN) }));
  }
}

let facesSettled: Promise<void> | undefined;

/** Starts the five loads once, however often the root view mounts. */
export function loadAppFonts(): Promise<void> {
  facesSettled ??= Promise.all(WEB_FACES.map(loadFace)).then(() => undefined);
  return facesSettled;
}

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const limit = setTimeout(() => mounted && setReady(true), FONT_WAIT_LIMIT_MS);
    void loadAppFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
      clearTimeout(limit);
    };
  }, []);
  return ready;
}
