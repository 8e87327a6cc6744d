/** An icon named by a font code point, as the generated configuration writes it. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export function iconData(
  codePoint: number,
  fontFamily = 'FontAwesome5_Solid',
  fontPackage?: string,
  matchTextDirection = false,
): IconData {
  return Object.freeze({ codePoint, fontFamily, fontPackage, matchTextDirection });
}

export function iconEquals(a: IconData, b: IconData): boolean {
  return (
    a.codePoint === b.codePoint &&
    a.fontFamily === b.fontFamily &&
    a.fontPackage === b.fontPackage &&
    a.matchTextDirection === b.matchTextDirection
  );
}
