import { getNavigationService } from '../../runtime/navigation/NavigationService';
import { useNavigator } from '../../runtime/navigation/NavigatorContext';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import type { DashboardModule } from '../../runtime/model/module';

export function DashboardPage({ module }: { readonly module: DashboardModule }) {
  const navigator = useNavigator();
  const config = useAppConfig();
  return (
    <div style={{ overflow: 'auto', flex: 1 }}>
      <h1>{module.title}</h1>
      {config.modules
        .filter((e) => e.module !== module)
        .map((e) => (
          <button
            key={e.module.route}
            onClick={() => void getNavigationService().navigateTo(e.module, navigator)}
          >
            {e.module.title}
          </button>
        ))}
    </div>
  );
}
