import type { CSSProperties, HTMLAttributes } from 'react';

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A layer over the whole of its positioned parent that holds its content in the middle. */
export function CentredOverlay({ style, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div {...rest} style={{ ...centred, ...style }} />;
}
