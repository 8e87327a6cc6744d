import { useMemo } from 'react';
import { DashboardAppBar } from '../../runtime/shell/DashboardAppBar';
import { DashboardScaffold, type DashboardViewProps } from '../../runtime/shell/DashboardScaffold';
import type { DashboardModule } from '../../runtime/model/module';
import { DashboardView } from './DashboardView';
import { ShareAppButton, useShareApp } from '../share';
import { shareAppAction } from './shareAppAction';

function DashboardBody({ module }: DashboardViewProps) {
  const shareApp = useShareApp();
  const shareAction = useMemo(
    () => shareAppAction({ Button: ShareAppButton, shareApp: () => shareApp(undefined) }),
    [shareApp],
  );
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
