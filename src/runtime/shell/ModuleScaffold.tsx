import type { ReactNode } from 'react';
import type { ModuleDefinition } from '../model/module';
import { CrossFade } from './CrossFade';
import { useFrameSlots } from './frameSlots';
import { ModuleAppBar } from './ModuleAppBar';
import { PageFrame } from './PageFrame';

function BodyOrResults({ body }: { readonly body: ReactNode }) {
  const { useSearchActive, SearchResults } = useFrameSlots();
  return <CrossFade showSecond={useSearchActive()} first={body} second={<SearchResults />} />;
}

/** The frame of a module page: its app bar above the body, which search results replace while a search is on. */
export function ModuleScaffold({
  module,
  body,
}: {
  readonly module: ModuleDefinition;
  readonly body: ReactNode;
}) {
  const { SearchScope } = useFrameSlots();
  return (
    <PageFrame module={module}>
      <SearchScope withSearchBar={false}>
        <ModuleAppBar module={module} />
        <BodyOrResults body={body} />
      </SearchScope>
    </PageFrame>
  );
}
