import { useMemo } from 'react';
import type { ModuleDefinition } from '../../runtime/model/module';
import type { AppBarAction } from '../../runtime/shell/AppBarAction';
import { AppBarIconButton } from '../../runtime/shell/AppBarIconButton';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { prefetchSearch } from './lazySearchViews';
import { openSearchBar, type SearchBarBloc } from './SearchBarBloc';
import { useOptionalSearchBarBloc } from './searchScope';

function searchAction(bloc: SearchBarBloc): AppBarAction {
  const open = () => {
    prefetchSearch();
    bloc.add(openSearchBar);
  };
  return {
    key: 'search',
    Button: () => (
      <AppBarIconButton codePoint={materialCodePoints.search} label="Open search" onClick={open} />
    ),
    menuEntry: { text: 'Search', onSelect: open },
  };
}

/**
 * The app-bar action that opens the page's search bar: offered only by a
 * module whose search kind is not `none`, inside a scope that has a bar.
 */
export function useSearchAction(module: ModuleDefinition): AppBarAction | undefined {
  const bloc = useOptionalSearchBarBloc();
  const offered = module.searchType !== 'none';
  return useMemo(() => (bloc && offered ? searchAction(bloc) : undefined), [bloc, offered]);
}
