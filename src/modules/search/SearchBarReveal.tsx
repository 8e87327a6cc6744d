import type { ReactNode } from 'react';
import './searchBar.css';

/**
 * Reveals its child over 400 ms (CSS `ease`, the same both ways) by growing
 * its width from nothing to the screen's; a change while it runs turns back
 * from where it stands. It sits at the end of its line (the right edge).
 */
export function SearchBarReveal({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className="search-bar-reveal" data-visible={visible || undefined} data-testid="search-bar">
      <div className="search-bar-reveal-child">{children}</div>
    </div>
  );
}
