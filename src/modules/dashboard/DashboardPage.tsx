import type { AppBarAction } from '../../runtime/shell/AppBarAction';
import { DashboardAppBar } from '../../runtime/shell/DashboardAppBar';
import { DashboardScaffold, type DashboardViewProps } from '../../runtime/shell/DashboardScaffold';
import type { DashboardModule } from '../../runtime/model/module';
import { DashboardView } from './DashboardView';
import { shareAppAction, type AppShare } from './shareAppAction';

// The app share (button and action) of the share module; until it is wired, the bar offers no Share.
const appShare: AppShare | undefined = undefined;
const shareAction: AppBarAction | undefined = appShare && shareAppAction(appShare);

function DashboardBody({ module }: DashboardViewProps) {
  return (
    <DashboardView
      module={module}
      header={({ scrolledUnder }) => (
        <DashboardAppBar module={module} shareAction={shareAction} forceElevated={scrolledUnder} />
      )}
    />
  );
}

/** The dashboard module's screen. */
export function DashboardPage({ module }: { readonly module: DashboardModule }) {
  return <DashboardScaffold module={module} view={DashboardBody} />;
}
