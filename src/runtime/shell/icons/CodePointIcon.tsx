/*
 * Turns a font family and code point into a drawn icon. Material code points are looked up in a
 * table of SVG components, solid font ones are written as a character, and whatever is left
 * becomes an empty, marked element and a development log line.
 */
import type { CSSProperties } from 'react';
import { iconData, type IconData } from '../../model/icon';
import { devLog } from '../../log';
import { materialIconTable } from './materialIcons';
import './icons.css';

export const MATERIAL_ICONS = 'MaterialIcons';
export const FONT_AWESOME_5_SOLID = 'FontAwesome5_Solid';

export interface CodePointIconProps {
  readonly icon: IconData;
  /** Edge of the icon's square box: px, or any CSS length. */
  readonly size?: number | string;
  readonly color?: string;
}

/**
 * Shared by all icons for as long as the module is loaded, so a missing icon is logged once
 * however often it renders.
 */
const reported = new Set<string>();

function reportMissing(icon: IconData): void {
  // The family is part of the key because two fonts can use the same number; 0x1234 in
  // MaterialIcons gives "MaterialIcons:4660".
  const key = `${icon.fontFamily}:${icon.codePoint}`;
  if (reported.has(key)) return;
  reported.add(key);
  devLog(`No icon for code point 0x${icon.codePoint.toString(16)} of ${icon.fontFamily}`);
}

/** The icon a font code point names; the element carries the code point for checks. */
export function CodePointIcon({ icon, size = 24, color }: CodePointIconProps) {
  const box: CSSProperties = { fontSize: size, width: size, height: size, color };
  const data = { 'data-codepoint': icon.codePoint, 'data-font-family': icon.fontFamily };
  if (icon.fontFamily === MATERIAL_ICONS) {
    const Icon = materialIconTable.get(icon.codePoint);
    // A miss does not return here; it falls through to the report and placeholder below.
    if (Icon !== undefined) return <Icon {...data} aria-hidden style={box} />;
  } else if (icon.fontFamily === FONT_AWESOME_5_SOLID) {
    return (
      <span {...data} aria-hidden className="code-point-icon fa5-solid" style={box}>
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  reportMissing(icon);
  return <span {...data} data-missing aria-hidden className="code-point-icon" style={box} />;
}

/** A Material icon by its code point. */
export function MaterialIcon({
  codePoint,
  ...rest
}: Omit<CodePointIconProps, 'icon'> & { readonly codePoint: number }) {
  return <CodePointIcon icon={iconData(codePoint, MATERIAL_ICONS)} {...rest} />;
}
