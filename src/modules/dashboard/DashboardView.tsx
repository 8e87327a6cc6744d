import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import type { DashboardModule } from '../../runtime/model/module';
import { CrossFade } from '../../runtime/shell/CrossFade';
import { dashboardToolbarOpacity } from '../../runtime/shell/DashboardAppBar';
import { useFrameSlots } from '../../runtime/shell/frameSlots';
import { DashboardGrid } from './DashboardGrid';
import { usePageStorageScroll } from './pageStorage';
import { resolvedItems } from './resolveItems';
import './dashboard.css';

/** A scroll view under the header: it starts with room for the header and tells the header how far it scrolled. */
function UnderHeader({
  shown,
  onScroll,
  storageKey,
  testId,
  children,
}: {
  readonly shown: boolean;
  readonly onScroll: (scrollTop: number) => void;
  readonly storageKey: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const save = usePageStorageScroll(ref, storageKey);
  useEffect(() => {
    if (shown && ref.current) onScroll(ref.current.scrollTop);
  }, [shown, onScroll]);
  const handleScroll = () => {
    save();
    if (shown && ref.current) onScroll(ref.current.scrollTop);
  };
  return (
    <div ref={ref} className="dashboard-scroll" data-testid={testId} onScroll={handleScroll}>
      <div className="dashboard-header-space" />
      {children}
    </div>
  );
}

export interface DashboardHeaderProps {
  /** Whether the content is scrolled under the header. */
  readonly scrolledUnder: boolean;
}

/**
 * The dashboard's body: a header that scrolls away with the content, over
 * either the grid of items or, while a search runs, the search results. Both
 * stay mounted under the cross-fade, so the grid keeps its place.
 */
export function DashboardView({
  module,
  header,
}: {
  readonly module: DashboardModule;
  readonly header: (props: DashboardHeaderProps) => ReactNode;
}) {
  const config = useAppConfig();
  const items = resolvedItems(module, config.modules);
  const slots = useFrameSlots();
  const searching = slots.useSearchActive();
  const headerRef = useRef<HTMLDivElement>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  // Moves the header with the shown view, without drawing the page again on every scroll.
  const follow = useCallback((scrollTop: number) => {
    const header = headerRef.current;
    if (header) {
      header.style.transform = `translateY(${-Math.min(scrollTop, header.offsetHeight)}px)`;
      header.style.setProperty('--toolbar-opacity', String(dashboardToolbarOpacity(scrollTop)));
    }
    setScrolledUnder(scrollTop > 0);
  }, []);

  const headerHeight = {
    '--dashboard-header-height': `calc(${module.appBarHeight}px + var(--status-bar-inset, 0px))`,
  } as CSSProperties;

  return (
    <div className="dashboard" style={headerHeight}>
      <CrossFade
        showSecond={searching}
        first={
          <UnderHeader shown={!searching} onScroll={follow} storageKey="dashboard" testId="dashboard-scroll">
            <DashboardGrid items={items} columns={module.columnCount} />
          </UnderHeader>
        }
        second={
          <UnderHeader
            shown={searching}
            onScroll={follow}
            storageKey="dashboard-results"
            testId="dashboard-results"
          >
            <slots.DashboardSearchResults />
          </UnderHeader>
        }
      />
      <div className="dashboard-header" ref={headerRef}>
        {header({ scrolledUnder })}
      </div>
    </div>
  );
}
