// Digits drawn as stroked paths in a 60 x 100 box, so the pictures need no system font.
const glyphs = {
  0: 'M30 6 C12 6 6 28 6 50 C6 72 12 94 30 94 C48 94 54 72 54 50 C54 28 48 6 30 6 Z',
  1: 'M16 24 L34 7 L34 94',
  2: 'M8 28 C8 12 20 6 30 6 C44 6 52 15 52 28 C52 48 8 68 8 94 L54 94',
  3: 'M9 10 L51 10 L28 42 C46 41 55 53 55 67 C55 84 43 94 29 94 C18 94 10 89 6 82',
  4: 'M42 94 L42 6 L6 68 L56 68',
  5: 'M50 8 L14 8 L9 48 C16 42 23 40 31 40 C46 40 55 52 55 66 C55 83 44 94 29 94 C18 94 10 89 6 83',
  6: 'M48 10 C42 7 37 6 32 6 C16 6 7 28 7 56 C7 80 16 94 31 94 C45 94 54 83 54 69 C54 54 44 45 31 45 C19 45 9 53 7 62',
  7: 'M6 8 L54 8 L24 94',
  8: 'M30 48 C18 48 10 40 10 28 C10 15 19 6 30 6 C41 6 50 15 50 28 C50 40 42 48 30 48 C16 48 6 58 6 71 C6 85 17 94 30 94 C43 94 54 85 54 71 C54 58 44 48 30 48 Z',
  9: 'M12 90 C18 93 23 94 28 94 C44 94 53 72 53 44 C53 20 44 6 29 6 C15 6 6 17 6 31 C6 46 16 55 29 55 C41 55 51 47 53 38',
};

const advance = 72;

/** A number as SVG, centred on (cx, cy) and `height` pixels high, with a soft shadow below it. */
export function numberSvg(text, { cx, cy, height, color = '#ffffff', opacity = 0.92 }) {
  const scale = height / 100;
  const width = (text.length * advance - (advance - 60)) * scale;
  const x0 = cx - width / 2;
  const y0 = cy - height / 2;
  const paths = [...text]
    .map((d, i) => `<path transform="translate(${i * advance} 0)" d="${glyphs[d]}"/>`)
    .join('');
  const group = (dx, dy, stroke, alpha) =>
    `<g transform="translate(${(x0 + dx).toFixed(1)} ${(y0 + dy).toFixed(1)}) scale(${scale.toFixed(4)})" fill="none" stroke="${stroke}" stroke-opacity="${alpha}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  const offset = height * 0.025;
  return group(offset, offset, '#000000', 0.28) + group(0, 0, color, opacity);
}
