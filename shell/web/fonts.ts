/// <reference lib="dom" />
// The app's font families, registered under the names its styles ask for: "OpenSans" for all
// ordinary text (the iOS side, which the web host takes, asks for its semi-bold face as weight
// 500), "OpenSans_Semi" (the Android side's semi-bold face) and "Oswald". Without them the
// browser would draw every text in its default face.
import openSansRegular from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSansSemiBold from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSansBold from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import oswaldRegular from '@fontsource/oswald/files/oswald-latin-400-normal.woff2?url';
import oswaldBold from '@fontsource/oswald/files/oswald-latin-700-normal.woff2?url';

const FACES: [family: string, file: string, weight: string][] = [
  ['OpenSans', openSansRegular, '400'],
  ['OpenSans', openSansSemiBold, '500'],
  ['OpenSans', openSansSemiBold, '600'],
  ['OpenSans', openSansBold, '700'],
  ['OpenSans_Semi', openSansSemiBold, '400'],
  ['OpenSans_Semi', openSansSemiBold, '700'],
  ['Oswald', oswaldRegular, '400'],
  ['Oswald', oswaldBold, '700'],
];

/** Adds the faces to the page; each file loads when a text first needs it. */
export function installFonts(): void {
  for (const [family, file, weight] of FACES) {
    document.fonts.add(new FontFace(family, `url(${file}) format("woff2")`, { weight }));
  }
}
