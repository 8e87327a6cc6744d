import type { Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { useAppConfig } from '../config/AppConfigContext';
import type { DashboardModule } from '../model/module';
import { useFrameSlots } from './frameSlots';
import { PageFrame } from './PageFrame';
import { pageTheme } from './pageTheme';

export interface DashboardViewProps {
  readonly module: DashboardModule;
  /** The page theme the frame chose. */
  readonly theme: Theme;
}

interface Props {
  readonly module: DashboardModule;
  /** The dashboard's body; it carries its own scrolling app bar (`DashboardAppBar`) and results. */
  readonly view: ComponentType<DashboardViewProps>;
}

/** The dashboard's frame: like a module page's, with the search bar's holder provided for the body's bar. */
export function DashboardScaffold({ module, view: View }: Props) {
  const { SearchScope } = useFrameSlots();
  const theme = pageTheme(module, useAppConfig());
  return (
    <PageFrame module={module}>
      <SearchScope withSearchBar>
        <View module={module} theme={theme} />
      </SearchScope>
    </PageFrame>
  );
}
