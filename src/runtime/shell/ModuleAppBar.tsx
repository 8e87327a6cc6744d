import { useTheme } from '@mui/material/styles';
import type { ModuleDefinition } from '../model/module';
import { useNavigator } from '../navigation/NavigatorContext';
import { appBarInputs } from './appBarInputs';
import { arrangeActions } from './arrangeActions';
import { useFrameSlots } from './frameSlots';
import { StandardAppBar } from './StandardAppBar';

/** The bar inside its search bar's scope, where the action that opens that bar is made. */
function ModuleAppBarContent({ module }: { readonly module: ModuleDefinition }) {
  const theme = useTheme();
  const stack = useNavigator();
  const { useSearchAction } = useFrameSlots();
  const search = useSearchAction(module);
  const inputs = appBarInputs(module, theme, search ? [search] : []);
  return (
    <StandardAppBar
      automaticLeading={inputs.automaticLeading}
      title={inputs.title}
      elevation={inputs.elevation}
      trailing={arrangeActions({ stack }, inputs.actions)}
    />
  );
}

/** The app bar on top of a module page, with the search bar of its own. */
export function ModuleAppBar({ module }: { readonly module: ModuleDefinition }) {
  const { SearchBarScope } = useFrameSlots();
  return (
    <SearchBarScope>
      <ModuleAppBarContent module={module} />
    </SearchBarScope>
  );
}
