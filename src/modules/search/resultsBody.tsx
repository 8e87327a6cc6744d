import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useHolderState } from '../../runtime/state/hooks';
import { useSearchCubit } from './searchScope';
import type { SearchResult } from './SearchResult';

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function Message({ text }: { readonly text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2">{text}</Typography>
    </Centred>
  );
}

// A tap that no row takes closes the keyboard, as a tap beside a field does.
function blurOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element).closest('button, a, [role="button"]')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * What both results views show for the page's search state; `list` draws the
 * results, with a progress line while a newer search runs.
 */
export function ResultsBody({
  list,
  height = '100%',
}: {
  readonly list: (results: readonly SearchResult[], loading: boolean) => ReactNode;
  /** The height the messages are centred in. */
  readonly height?: string;
}) {
  const state = useHolderState(useSearchCubit());
  let content: ReactNode;
  if (state.kind === 'SearchEmpty')
    content = null; // fading out: keep the last look free of a "no matches" flash
  else if (state.kind === 'SearchError') content = <Message text="Error retrieving search data" />;
  else if (state.results.length > 0) content = list(state.results, state.loading);
  else if (state.loading)
    content = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  else content = <Message text="No matches found" />;
  return (
    <Box onClick={blurOnEmptyTap} sx={{ height, width: '100%' }} data-testid="search-results">
      {content}
    </Box>
  );
}
