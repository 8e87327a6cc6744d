import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

/** MUI draws the ring in a 44-unit box; this turns a stroke in pixels into its thickness. */
export function ringThickness(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

/** A circular progress ring with its stroke given in pixels; determinate when a value is given. */
export function Spinner({
  stroke,
  size = 36,
  value,
  sx,
}: {
  readonly stroke: number;
  readonly size?: number;
  /** 0 to 1. */
  readonly value?: number;
  readonly sx?: SxProps<Theme>;
}) {
  return (
    <CircularProgress
      size={size}
      thickness={ringThickness(stroke, size)}
      variant={value === undefined ? 'indeterminate' : 'determinate'}
      // Turning only (no growing and shrinking arc) runs on the compositor, not the main thread.
      disableShrink={value === undefined}
      value={value === undefined ? undefined : Math.min(1, Math.max(0, value)) * 100}
      sx={sx}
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
