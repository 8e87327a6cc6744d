import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../runtime/model/style';
import { withAlpha } from '../colors';

export type HeadingTag = 'h5' | 'h4' | 'h3' | 'h2' | 'h1';

/** The faint headings' alpha (of 255). */
const FAINT_ALPHA = 140;

/** Styles of the description's headings: one size and weight, the three lower levels fainter. h6 keeps the default. */
export function headingStyles(onBackground: Argb): ReadonlyMap<HeadingTag, CSSProperties> {
  const faint = argbToCss(withAlpha(onBackground, FAINT_ALPHA));
  const full = argbToCss(onBackground);
  const style = (color: string): CSSProperties => ({ color, fontSize: 20, fontWeight: 400 });
  return new Map<HeadingTag, CSSProperties>([
    ['h5', style(faint)],
    ['h4', style(faint)],
    ['h3', style(faint)],
    ['h2', style(full)],
    ['h1', style(full)],
  ]);
}
