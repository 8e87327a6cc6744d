// The text fonts ship with the app in the weights its styles use; nothing is fetched from elsewhere.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import './fonts.css';
import type { Argb, TextStyleSpec } from '../../runtime/model/style';

/** The families a generated style may name, with the CSS font-family each is set in. */
export const fontCatalogue: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", sans-serif'],
  ['Lato', '"Lato", sans-serif'],
  ['Open Sans', '"Open Sans", sans-serif'],
]);

export class UnknownFontFamilyError extends Error {
  override name = 'UnknownFontFamilyError';
  constructor(readonly family: string) {
    super(`The font family "${family}" is not among the app's fonts`);
  }
}

/** A style set in the named family; every other property of the style is kept. */
export function withFont(style: TextStyleSpec, family: string): TextStyleSpec {
  const fontFamily = fontCatalogue.get(family);
  if (fontFamily === undefined) throw new UnknownFontFamilyError(family);
  return Object.freeze({ ...style, fontFamily });
}

export interface GeneratedStyleValues {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly color: Argb;
}

/** A generated text style: it inherits the surrounding style and sets colour, size, weight and font style. */
export function generatedTextStyle({ family, size, weight, color }: GeneratedStyleValues): TextStyleSpec {
  return withFont({ inherit: true, color, fontSize: size, fontWeight: weight, fontStyle: 'normal' }, family);
}
