import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import type { DashboardModule } from '../../runtime/model/module';
import { useFrameSlots } from '../../runtime/shell/frameSlots';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardCardItem } from './items';
import { usePageStorageScroll } from './pageStorage';
import { resolvedItems } from './resolveItems';
import './dashboard.css';

let nextListId = 1;
const listIds = new WeakMap<readonly DashboardCardItem[], number>();

/** A key per items list, so that one grid lives exactly as long as its list. */
function listKey(items: readonly DashboardCardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(items, id);
  }
  return String(id);
}

/** How far the shown layer has scrolled: the header follows it. */
type ScrollReport = (scrollTop: number) => void;

function Layer({
  shown,
  onScroll,
  storageKey,
  children,
}: {
  readonly shown: boolean;
  readonly onScroll: ScrollReport;
  readonly storageKey?: string;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const save = usePageStorageScroll(ref, storageKey ?? '');
  const handleScroll = () => {
    if (storageKey !== undefined) save();
    if (shown && ref.current) onScroll(ref.current.scrollTop);
  };
  useEffect(() => {
    if (shown && ref.current) onScroll(ref.current.scrollTop);
  }, [shown, onScroll]);
  return (
    <div
      ref={ref}
      className="dashboard-layer"
      data-shown={shown}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      onScroll={handleScroll}
      data-testid={storageKey === undefined ? 'dashboard-results' : 'dashboard-scroll'}
    >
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
 * stay mounted under a 200 ms cross-fade, so the grid keeps its place.
 */
export function DashboardView({
  module,
  header: Header,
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

  const follow = useCallback<ScrollReport>((scrollTop) => {
    const header = headerRef.current;
    if (header) header.style.transform = `translateY(${-Math.min(scrollTop, header.offsetHeight)}px)`;
    setScrolledUnder(scrollTop > 0);
  }, []);

  const height: CSSProperties = {
    '--dashboard-header-height': `calc(${module.appBarHeight}px + env(safe-area-inset-top, 0px))`,
  } as CSSProperties;

  return (
    <div className="dashboard" style={height}>
      <div className="dashboard-header" ref={headerRef}>
        <Header scrolledUnder={scrolledUnder} />
      </div>
      <Layer shown={!searching} onScroll={follow} storageKey="dashboard">
        <DashboardGrid key={listKey(items)} items={items} columns={module.columnCount} />
      </Layer>
      <Layer shown={searching} onScroll={follow}>
        <slots.SearchResults />
      </Layer>
    </div>
  );
}
