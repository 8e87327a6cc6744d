import { useMemo } from 'react';
import IconButton from '@mui/material/IconButton';
import type { ModuleDefinition } from '../../runtime/model/module';
import type { AppBarAction } from '../../runtime/shell/AppBarAction';
import { MagnifierIcon } from './icons';
import { openSearchBar, type SearchBarBloc } from './SearchBarBloc';
import { useOptionalSearchBarBloc } from './searchScope';

function searchAction(bloc: SearchBarBloc): AppBarAction {
  const open = () => bloc.add(openSearchBar);
  return {
    key: 'search',
    Button: () => (
      <IconButton aria-label="Open search" color="inherit" sx={{ p: '8px' }} onClick={open}>
        <MagnifierIcon />
      </IconButton>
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
