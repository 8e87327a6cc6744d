import type { ReactNode } from 'react';
import './searchBar.css';

/**
 * Reveals its child from the right edge over 400 ms (CSS `ease`, the same
 * both ways): the child keeps its full width and shows its start first; a
 * change while it runs turns back from where it stands.
 */
export function SearchBarReveal({ visible, children }: { readonly visible: boolean; readonly children: ReactNode }) {
  return (
    <div className="search-bar-reveal" data-visible={visible || undefined} data-testid="search-bar">
      <div className="search-bar-reveal-child">{children}</div>
    </div>
  );
}
