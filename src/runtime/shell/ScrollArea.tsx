import { useEffect, useRef, useState, type ReactNode } from 'react';
import './shell.css';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const MIN_THUMB = 24;

/** Where the thumb of a scroll bar sits for these extents; null when nothing scrolls. */
export function thumbFor(scrollTop: number, scrollHeight: number, clientHeight: number): Thumb | null {
  if (scrollHeight <= clientHeight || clientHeight <= 0) return null;
  const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
  const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
  return { top, height };
}

/**
 * A vertical scroll area whose scroll bar stays visible: phones draw overlay
 * scroll bars that fade out, so the thumb is drawn here.
 */
export function ScrollArea({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const update = () => setThumb(thumbFor(el.scrollTop, el.scrollHeight, el.clientHeight));
    update();
    el.addEventListener('scroll', update, { passive: true });
    // Old web views lack size observers: the thumb then follows scrolling only.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, []);
  return (
    <div className="scroll-area">
      <div ref={ref} className="scroll-area-content" data-testid={testId}>
        {children}
      </div>
      {thumb !== null && (
        <div className="scroll-area-thumb" aria-hidden style={{ top: thumb.top, height: thumb.height }} />
      )}
    </div>
  );
}
