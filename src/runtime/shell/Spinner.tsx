import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import './spinner.css';

/** MUI draws the ring in a 44-unit box; this turns a stroke in pixels into its thickness. */
export function ringThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

/**
 * A circular progress ring with its stroke given in pixels: determinate when
 * a value is given, else a turning ring. The turning one is drawn in plain CSS:
 * a grid shows dozens at once, and the animated SVG ring cost several times
 * as many long frames while the grid was flung (scripts/bench/gallery.bench.mjs).
 */
export function Spinner({
  stroke,
  size = 36,
  value,
}: {
  readonly stroke: number;
  readonly size?: number;
  /** 0 to 1. */
  readonly value?: number;
}) {
  const theme = useTheme();
  if (value !== undefined) {
    return (
      <CircularProgress
        size={size}
        thickness={ringThickness(stroke, size)}
        variant="determinate"
        value={Math.min(1, Math.max(0, value)) * 100}
      />
    );
  }
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className="loading-ring"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: theme.palette.primary.main }}
    />
  );
}

/** A spinner in the middle of the space it is given. */
export function CentredSpinner({ stroke = 4 }: { readonly stroke?: number }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
      <Spinner stroke={stroke} />
    </div>
  );
}
