import { useMemo, useState, type ReactNode } from 'react';
import { useAppConfig } from '../config/AppConfigContext';
import { usePlatform } from '../PlatformContext';
import { navigationStyleOf, type ModuleDefinition } from '../model/module';
import { useBackHandler, useRouteInfo } from '../navigation/NavigatorContext';
import { backgroundDecoration } from './backgroundDecoration';
import { deferredView } from './deferredView';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { useFrameSlots } from './frameSlots';
import { pageTheme } from './pageTheme';
import { SizedPicture } from './SizedPicture';
import './shell.css';
import { ThemeScope } from './ThemeScope';

// Only pages with a drawer load its code.
const PageDrawer = deferredView(
  () => import('./PageDrawer'),
  (m) => m.PageDrawer,
);

/**
 * What every module page sits in: the page theme, the background, the drawer
 * when the module asks for one, and the banner slot below the body.
 */
export function PageFrame({
  module,
  children,
}: {
  readonly module: ModuleDefinition;
  readonly children: ReactNode;
}) {
  const slots = useFrameSlots();
  slots.useAfterFrame();
  const config = useAppConfig();
  const { assets } = usePlatform();
  const theme = pageTheme(module, config);
  const hasDrawer = navigationStyleOf(module) === 'drawer';
  const isTop = useRouteInfo()?.isTop ?? true;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }),
    [],
  );
  useBackHandler(drawerOpen, control.close);
  const { BannerSlot } = slots;
  const background = module.backgroundImage;
  // A picture with copies sized for the screen is an image under the page, for the browser to pick
  // one. It starts once the page is laid out, as a background would, after the pictures it lies under.
  const sized = background !== undefined && assets.srcSet(background) !== undefined;

  return (
    <ThemeScope theme={theme}>
      <DrawerControlContext.Provider value={hasDrawer ? control : null}>
        <div
          className="page-frame"
          data-module={module.route}
          style={backgroundDecoration(
            background === undefined || sized ? undefined : assets.url(background),
            theme.palette.background.default,
          )}
        >
          {sized && (
            <SizedPicture
              image={background}
              className="page-frame-background"
              sizes="100vw"
              loading="lazy"
              fetchPriority="low"
            />
          )}
          <div className="page-frame-body">{children}</div>
          <div className="page-frame-bottom">
            <BannerSlot module={module} />
          </div>
        </div>
        {hasDrawer && (
          <PageDrawer open={drawerOpen} control={control} swipeToOpen={isTop} drawer={config.drawer} />
        )}
      </DrawerControlContext.Provider>
    </ThemeScope>
  );
}
