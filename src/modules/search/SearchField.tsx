/*
 * Holds the text being typed and hands every change to onSearch, which the surrounding frame
 * supplies. Opening and closing live in the bloc: the field registers its input with the bloc's
 * focus node, takes the focus when the bar opens and clears itself when the bar closes. The
 * buttons at both ends close the bar through the same bloc event that the back handler uses.
 */
import { useCallback, useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { onBackgroundOf } from '../../runtime/shell/themeExtensions';
import { useHolderListener, useHolderState } from '../../runtime/state/hooks';
import { BackArrowIcon, MagnifierIcon } from './icons';
import { closeSearchBar } from './SearchBarBloc';
import { useSearchBarBloc } from './searchScope';

/** The search bar's text field: every change of its text is searched; closing the bar empties it. */
export function SearchField({ onSearch }: { readonly onSearch: (query: string) => void }) {
  const bloc = useSearchBarBloc();
  const { kind, focusNode } = useHolderState(bloc);
  const [text, setText] = useState('');
  const theme = useTheme();
  const primary = theme.palette.primary.main;

  // Back closes the bar without going through this field's buttons, so the clearing follows the
  // state rather than a click. With the frame's handler, the empty query puts the cubit back to
  // its empty state and makes it ignore the answer of a search still running.
  useHolderListener(bloc, (state) => {
    if (state.kind !== 'SearchBarInactive') return;
    setText('');
    onSearch('');
  });

  // The callback must keep its identity between renders: React calls a changed ref callback with
  // null and then the element again, which would detach and reattach the field on each keystroke.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  // The bar's field can take focus only once it is shown.
  useEffect(() => {
    // Opening asks for the focus before this effect runs. If the input could not take it then, the
    // request is still pending and is tried again here; if it did, the request is already cleared
    // and nothing happens.
    if (kind === 'SearchBarActive') focusNode.focusIfRequested();
  }, [kind, focusNode]);

  // Passes next on directly, because text keeps its old value until the next render.
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <InputBase
      inputRef={attach}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      fullWidth
      slotProps={{ input: { type: 'text', inputMode: 'text', 'aria-label': 'Search', autoComplete: 'off' } }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: '8px', color: primary }}
          onClick={() => {
            change('');
            bloc.add(closeSearchBar);
          }}
        >
          <BackArrowIcon />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          sx={{ p: '8px', color: primary }}
          onClick={() => {
            onSearch(text);
            bloc.add(closeSearchBar);
          }}
        >
          <MagnifierIcon />
        </IconButton>
      }
      sx={{
        height: '100%',
        bgcolor: theme.palette.background.default,
        borderRadius: '4px',
        '& input::placeholder': { color: alpha(onBackgroundOf(theme), 0.7), opacity: 1 },
      }}
    />
  );
}
