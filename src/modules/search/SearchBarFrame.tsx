import { useCallback, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import { useBackHandler, useRouteInfo } from '../../runtime/navigation/NavigatorContext';
import { onBackgroundOf } from '../../runtime/shell/themeExtensions';
import { useHolderState } from '../../runtime/state/hooks';
import { closeSearchBar } from './SearchBarBloc';
import { SearchBarReveal } from './SearchBarReveal';
import { useSearchBarBloc, useSearchCubit } from './searchScope';

/**
 * The search bar an app bar lays over its toolbar, at the right edge of the
 * space it is given; closed, it takes no room. While it is open, back closes
 * it before the page. The text field is given, so that it can load later.
 */
export function SearchBarFrame({
  height,
  Field,
}: {
  readonly height: number;
  readonly Field: ComponentType<{ readonly onSearch: (query: string) => void }>;
}) {
  const bloc = useSearchBarBloc();
  const cubit = useSearchCubit();
  const appConfig = useAppConfig();
  const theme = useTheme();
  const visible = useHolderState(bloc).kind !== 'SearchBarInactive';
  // Only the shown page answers back: a page left open below another keeps its bar but not the back.
  const isTop = useRouteInfo()?.isTop ?? true;
  useBackHandler(visible && isTop, () => bloc.add(closeSearchBar));

  const onSearch = useCallback(
    (query: string) => void cubit.search(query, { appConfig }),
    [cubit, appConfig],
  );

  return (
    <SearchBarReveal visible={visible}>
      <Box
        sx={{
          width: '100%',
          height,
          bgcolor: '#fff',
          borderBottom: `0.3px solid ${onBackgroundOf(theme)}`,
        }}
      >
        <Field onSearch={onSearch} />
      </Box>
    </SearchBarReveal>
  );
}
