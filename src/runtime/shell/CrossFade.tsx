import type { ReactNode } from 'react';
import './shell.css';

interface Props {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Fades between two children in 200 ms. Both stay mounted (each keeps its state
 * and scroll offset); the one underneath takes neither taps nor focus.
 */
export function CrossFade({ showSecond, first, second }: Props) {
  return (
    <div className="cross-fade">
      <div
        className="cross-fade-layer"
        data-shown={!showSecond || undefined}
        inert={showSecond}
        aria-hidden={showSecond || undefined}
      >
        {first}
      </div>
      <div
        className="cross-fade-layer"
        data-shown={showSecond || undefined}
        inert={!showSecond}
        aria-hidden={!showSecond || undefined}
      >
        {second}
      </div>
    </div>
  );
}
