/*
 * Measures the text's unscaled width against its container and stores the ratio as a CSS scale. It
 * measures again when the children change or the container is resized.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One line of text, shrunk to fit the width it is given when too wide, never enlarged. */
export function FitText({
  children,
  style,
  testId,
}: {
  readonly children: ReactNode;
  readonly style: CSSProperties;
  readonly testId?: string;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (o === null || i === null) return;
    const fit = () => {
      // A transform does not alter scrollWidth, so an already shrunk text still reports its full
      // width and the scale does not feed back into itself.
      const natural = i.scrollWidth;
      // Text 200 wide in a box of 150 gets 0.75; text 100 wide stays at 1.
      setScale(natural > o.clientWidth && natural > 0 ? o.clientWidth / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={outer} style={{ minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>
      <span
        ref={inner}
        data-testid={testId}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left bottom',
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </span>
    </div>
  );
}
