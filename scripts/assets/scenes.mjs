// The pictures as SVG scenes: skies, layered landscapes and motifs, each drawn from a seed.
import { numberSvg } from './digits.mjs';

const f = (n) => n.toFixed(1);
const hsl = (h, s, l, a = 1) => `hsla(${f(((h % 360) + 360) % 360)},${f(s)}%,${f(l)}%,${a})`;

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function verticalGradient(id, stops) {
  const s = stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

/** A soft disc of light: a radial gradient fading to nothing. */
function glow(id, cx, cy, r, core, halo) {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${core}"/><stop offset="0.3" stop-color="${halo}" stop-opacity="0.85"/>` +
    `<stop offset="1" stop-color="${halo}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id})"/>`
  );
}

/** A ridge across the picture from a sum of sines, filled down to the bottom edge. */
function ridge(width, height, y0, amplitude, rng, fill, roughness = 1) {
  const p = [rng.between(0, 6.3), rng.between(0, 6.3), rng.between(0, 6.3)];
  const w = [rng.between(0.7, 1.3), rng.between(0.7, 1.3), rng.between(0.7, 1.3)];
  const step = Math.max(4, Math.round(width / 80));
  let d = `M0 ${height} L0 ${f(y0)}`;
  for (let x = 0; x <= width + step; x += step) {
    const u = x / width;
    const y =
      y0 +
      amplitude * Math.sin(u * 6.3 * w[0] + p[0]) +
      amplitude * 0.5 * Math.sin(u * 17 * w[1] + p[1]) * roughness +
      amplitude * 0.22 * Math.sin(u * 37 * w[2] + p[2]) * roughness;
    d += ` L${f(Math.min(x, width))} ${f(y)}`;
  }
  return `<path d="${d} L${width} ${height} Z" fill="${fill}"/>`;
}

function stars(width, height, count, rng) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng.between(0.8, 2.6) * (width / 1080);
    out += `<circle cx="${f(rng.between(0, width))}" cy="${f(rng.between(0, height))}" r="${f(r)}" fill="#ffffff" fill-opacity="${f(rng.between(0.25, 0.9))}"/>`;
  }
  return out;
}

function bokeh(width, height, count, rng, hue) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng.between(0.02, 0.09) * width;
    out += `<circle cx="${f(rng.between(0, width))}" cy="${f(rng.between(0, height))}" r="${f(r)}" fill="${hsl(hue + rng.between(-40, 40), 80, 85)}" fill-opacity="${rng.between(0.05, 0.18).toFixed(2)}"/>`;
  }
  return out;
}

/** A landscape: a sky, a light in it and layered ridges; the kind and colours follow the seed. */
function landscape(width, height, hue, rng, kind) {
  const night = kind === 'night';
  // Skies stay in the blues, violets and pinks; the light near the horizon is warm.
  const warm = rng.between(15, 45);
  const sky = night
    ? [
        [0, hsl(hue, 55, 7)],
        [0.6, hsl(hue + 15, 50, 20)],
        [1, hsl(hue + 30, 45, 34)],
      ]
    : [
        [0, hsl(hue, 55, 20)],
        [0.5, hsl(hue + 45, 55, 46)],
        [1, hsl(warm, 85, 68)],
      ];
  const horizon = height * rng.between(0.6, 0.68);
  // The moon keeps to one side, clear of a wallpaper's number.
  const light = night
    ? glow(
        'light',
        width * (rng() < 0.5 ? 0.2 : 0.8),
        horizon * rng.between(0.75, 0.9),
        width * 0.2,
        '#fffdf2',
        hsl(hue + 210, 40, 80),
      )
    : glow(
        'light',
        width * rng.between(0.3, 0.7),
        horizon * 0.98,
        width * 0.42,
        '#fff8e6',
        hsl(warm + 5, 95, 72),
      );
  const layers = 4;
  let ridges = '';
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const y = horizon + t * (height - horizon) * 0.75;
    const amplitude = (kind === 'waves' ? 0.018 : kind === 'hills' ? 0.03 : 0.05) * height * (1 - t * 0.4);
    const roughness = kind === 'waves' ? 0.35 : kind === 'hills' ? 0.15 : 1;
    const fill = night
      ? hsl(hue + 10 + t * 20, 40, 24 - t * 16, 0.95)
      : hsl(hue + 60 - t * 40, 38 + t * 10, 42 - t * 32, 0.9 + t * 0.1);
    ridges += ridge(width, height, y, amplitude, rng, fill, roughness);
  }
  return (
    `<defs>${verticalGradient('sky', sky)}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    (night ? stars(width, horizon, 140, rng) : bokeh(width, horizon, 16, rng, hue + 60)) +
    light +
    ridges
  );
}

const landscapeKinds = ['mountains', 'waves', 'night', 'hills'];

/** A gallery wallpaper; its number stands in the sky, inside the square a grid cell shows of it. */
export function wallpaperSvg(number, rng, width = 1080, height = 2340) {
  // Neighbours in the grid get clearly different colours.
  const hue = 190 + ((number * 67) % 160);
  const kind = landscapeKinds[number % landscapeKinds.length];
  return svg(
    width,
    height,
    landscape(width, height, hue, rng, kind) +
      numberSvg(String(number), { cx: width / 2, cy: height * 0.37, height: height * 0.11 }),
  );
}

/** A wide card picture: a landscape at a wide crop. */
export function wideCardSvg(rng, hue, width = 1024, height = 512) {
  return svg(width, height, landscape(width, height, hue, rng, 'mountains'));
}

/** The dashboard's background: pale and quiet, so that black titles read on it. */
export function backgroundSvg(rng, width = 1080, height = 2340) {
  let shapes = '';
  for (let i = 0; i < 24; i++) {
    const r = rng.between(0.06, 0.22) * width;
    shapes += `<circle cx="${f(rng.between(0, width))}" cy="${f(rng.between(0, height))}" r="${f(r)}" fill="${hsl(rng.between(190, 340), 70, 80)}" fill-opacity="0.18"/>`;
  }
  return svg(
    width,
    height,
    `<defs>${verticalGradient('bg', [
      [0, hsl(330, 60, 97)],
      [0.5, hsl(200, 55, 95)],
      [1, hsl(280, 50, 96)],
    ])}</defs>` + `<rect width="${width}" height="${height}" fill="url(#bg)"/>${shapes}`,
  );
}

const heart = 'M0 30 C0 0 50 0 50 30 C50 0 100 0 100 30 C100 60 50 80 50 100 C50 80 0 60 0 30 Z';

function paw(x, y, s, fill) {
  const t = (dx, dy, rx, ry) =>
    `<ellipse cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" rx="${f(rx * s)}" ry="${f(ry * s)}" fill="${fill}"/>`;
  return t(0, 14, 22, 18) + t(-24, -10, 8, 11) + t(-9, -22, 8, 11) + t(9, -22, 8, 11) + t(24, -10, 8, 11);
}

/** Shapes at seeded places in the upper part of a picture, each turned by a seeded angle. */
function scatter(count, width, bottom, turn, rng, shape) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.between(0, width);
    const y = rng.between(0, bottom);
    out += `<g transform="rotate(${f(rng.between(-turn / 2, turn / 2))} ${f(x)} ${f(y)})">${shape(x, y)}</g>`;
  }
  return out;
}

/** The motif of each dashboard section, drawn over the card's gradient. */
const motifs = [
  // Nature and weather: a small landscape.
  (w, h, hue, rng) => landscape(w, h, hue, rng, rng() < 0.5 ? 'mountains' : 'night'),
  // Events: confetti and sparkles on a dark sky.
  (w, h, hue, rng) =>
    stars(w, h, 40, rng) +
    scatter(26, w, h * 0.8, 180, rng, (x, y) => {
      const fill = hsl(hue + rng.between(0, 360), 85, 62);
      return `<rect x="${f(x)}" y="${f(y)}" width="${f(w * 0.03)}" height="${f(w * 0.012)}" fill="${fill}"/>`;
    }),
  // Colors and shapes: overlapping translucent shapes.
  (w, h, hue, rng) => {
    let out = '';
    for (let i = 0; i < 7; i++) {
      const x = rng.between(0, w);
      const y = rng.between(0, h);
      const s = rng.between(0.15, 0.4) * w;
      const fill = hsl(hue + i * 40, 80, 60, 0.55);
      out +=
        i % 3 === 0
          ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s / 2)}" fill="${fill}"/>`
          : i % 3 === 1
            ? `<rect x="${f(x - s / 2)}" y="${f(y - s / 2)}" width="${f(s)}" height="${f(s)}" transform="rotate(${f(rng.between(0, 90))} ${f(x)} ${f(y)})" fill="${fill}"/>`
            : `<path d="M${f(x)} ${f(y - s / 2)} L${f(x + s / 2)} ${f(y + s / 2)} L${f(x - s / 2)} ${f(y + s / 2)} Z" fill="${fill}"/>`;
    }
    return out;
  },
  // Animal: leaves in the wind.
  (w, h, hue, rng) =>
    scatter(14, w, h * 0.85, 120, rng, (x, y) => {
      const fill = hsl(hue + rng.between(-30, 30), 60, 55, 0.75);
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w * 0.07)}" ry="${f(w * 0.025)}" fill="${fill}"/>`;
    }),
  // Cats and Dogs: paw prints.
  (w, h, hue, rng) => {
    let out = '';
    const rise = rng.between(0.06, 0.16) * (rng() < 0.5 ? -1 : 1);
    const start = 0.45 + rng.between(-0.12, 0.12) - rise * 2;
    for (let i = 0; i < 5; i++) {
      const y = h * (start + i * rise) + (i % 2 ? 14 : -14) * (w / 512);
      out += paw(w * (0.16 + i * 0.17), y, (w / 512) * rng.between(1.3, 1.7), hsl(hue, 40, 92, 0.5));
    }
    return out;
  },
  // Lifestyle: hearts.
  (w, h, hue, rng) => {
    let out = '';
    for (let i = 0; i < 6; i++) {
      const s = rng.between(0.12, 0.3) * (w / 100);
      out += `<path d="${heart}" transform="translate(${f(rng.between(0, w * 0.8))} ${f(rng.between(0, h * 0.6))}) scale(${f(s)})" fill="${hsl(hue + rng.between(-20, 20), 85, 70, 0.6)}"/>`;
    }
    return out;
  },
  // Food: doughnut rings.
  (w, h, hue, rng) => {
    let out = '';
    for (let i = 0; i < 4; i++) {
      const r = rng.between(0.09, 0.16) * w;
      out += `<circle cx="${f(rng.between(r, w - r))}" cy="${f(rng.between(r, h * 0.7))}" r="${f(r)}" fill="none" stroke="${hsl(hue + i * 50, 75, 70, 0.8)}" stroke-width="${f(r * 0.7)}"/>`;
    }
    return out;
  },
  // Transport: a road running to the horizon.
  (w, h, hue) =>
    `<path d="M${f(w * 0.44)} ${f(h * 0.45)} L${f(w * 0.56)} ${f(h * 0.45)} L${f(w * 0.95)} ${h} L${f(w * 0.05)} ${h} Z" fill="${hsl(hue, 15, 22, 0.85)}"/>` +
    [0.5, 0.62, 0.78, 0.98]
      .map(
        (t) =>
          `<rect x="${f(w * 0.5 - t * 6)}" y="${f(h * t)}" width="${f(t * 12)}" height="${f(h * 0.05 * t)}" fill="#fff8d0" fill-opacity="0.85"/>`,
      )
      .join(''),
];

// Each section has colours of its own: skies, night, teal, greens, blues, pinks, warm reds, sunset.
const sectionHues = [250, 255, 175, 135, 215, 320, 15, 30];

/** A link card's square picture: the section's motif in colours of its own, its position in a corner. */
export function linkCardSvg(section, position, rng, size = 512) {
  const hue = sectionHues[section % sectionHues.length] + ((position * 17) % 60) - 30;
  const background = verticalGradient('card', [
    [0, hsl(hue, 65, 52)],
    [1, hsl(hue + 40, 70, 22)],
  ]);
  const motif = motifs[section % motifs.length](size, size, hue, rng);
  return svg(
    size,
    size,
    `<defs>${background}</defs><rect width="${size}" height="${size}" fill="url(#card)"/>${motif}` +
      numberSvg(String(position), { cx: size * 0.14, cy: size * 0.12, height: size * 0.1, opacity: 0.8 }),
  );
}
