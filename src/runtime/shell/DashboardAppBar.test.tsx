/*
 * Checks the dashboard's header and frame by rendering a whole app around one dashboard module.
 * `showDashboard` builds the module, picks the operating system through an in-memory device and
 * replaces the search scope with one that records its flag; the tests then read the banner it
 * returns. `View` stands in for the dashboard's body and leaves the theme it was handed in a
 * variable the scaffold tests read. The pure helpers for share actions and toolbar opacity are
 * called directly.
 */
import { screen, within } from '@testing-library/react';
import { createTheme, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { memoryDevice, type OperatingSystem } from '../../platform/device';
import { createMemoryPlatform } from '../../platform/Platform';
import { renderApp } from '../../testing/renderApp';
import { dashboardEntry } from '../model/entry';
import { dashboardModule, type DashboardModule } from '../model/module';
import type { AppBarAction } from './AppBarAction';
import { shareActionsFor } from './appBarInputs';
import { DashboardAppBar, dashboardToolbarOpacity } from './DashboardAppBar';
import { DashboardScaffold, type DashboardViewProps } from './DashboardScaffold';
import { defaultFrameSlots } from './frameSlots';

const share: AppBarAction = {
  key: 'share',
  Button: () => <button aria-label="Share" />,
  menuEntry: { text: 'Share', onSelect: () => {} },
};

/**
 * Written by `View` during render and not reset between tests, so a test must render a dashboard
 * before reading it.
 */
let viewTheme: Theme | undefined;

function View({ module, theme }: DashboardViewProps) {
  viewTheme = theme;
  // The title doubles as a switch: a module titled "Raised" gets the scrolled-under state without
  // any real scrolling.
  return <DashboardAppBar module={module} shareAction={share} forceElevated={module.title === 'Raised'} />;
}

const Page = ({ module }: { readonly module: DashboardModule }) => (
  <DashboardScaffold module={module} view={View} />
);

/**
 * Overrides are spread last, so a test can replace the route and title given here as well as add
 * fields.
 */
function showDashboard(os: OperatingSystem, overrides: Partial<DashboardModule> = {}) {
  const module = dashboardModule({ route: '/dash', title: 'Dash', placements: [], ...overrides });
  const scopes: boolean[] = [];
  const { config } = renderApp({
    modules: [dashboardEntry(module, new Map(), Page)],
    initialRoute: module.route,
    platform: createMemoryPlatform({ device: memoryDevice({ os }) }),
    frameSlots: {
      ...defaultFrameSlots,
      // Runs on every render of the scope, so the same flag may be recorded several times; the
      // tests compare the list as a set.
      SearchScope: ({ children, withSearchBar }) => {
        scopes.push(withSearchBar);
        return <>{children}</>;
      },
    },
  });
  // `getByRole` throws unless the document holds exactly one banner, so a test should call this
  // helper once.
  return { bar: within(screen.getByRole('banner')), scopes, config };
}

describe('DashboardAppBar', () => {
  // `View` passes the share action on every system, so its absence on iOS and web comes from the
  // bar's own filtering. The arrays also fix the order, Share before About.
  it.each([
    { os: 'android', buttons: ['Share', 'About'] },
    { os: 'ios', buttons: ['About'] },
    { os: 'web', buttons: ['About'] },
  ] as const)('on $os shows $buttons', ({ os, buttons }) => {
    const { bar } = showDashboard(os);
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('offers Share on Android only, and only when the dashboard gives one', () => {
    expect(shareActionsFor('android', share)).toEqual([share]);
    expect(shareActionsFor('android', undefined)).toEqual([]);
    expect(shareActionsFor('ios', share)).toEqual([]);
  });

  it('casts its shadow only while the body is scrolled under it', () => {
    // The shadow shows as MUI's elevation class on the enclosing header; "Dash" is not the raised
    // title, so the level is 0.
    expect(showDashboard('web').bar.getByRole('heading').closest('header')).toHaveClass(
      'MuiPaper-elevation0',
    );
  });

  it('marks its background as the heading, named after the module, when it shows no title', () => {
    const untitled = showDashboard('web', { showTitle: false }).bar;
    const heading = untitled.getByRole('heading', { level: 1 });
    expect(heading).toHaveAccessibleName('Dash');
    expect(heading).toHaveClass('app-bar-background');
    // The accessible name must come from `aria-label`, as the element has no text that could be
    // seen.
    expect(heading).toBeEmptyDOMElement();
  });

  it('leaves the heading to its title when it shows one', () => {
    const titled = showDashboard('web').bar;
    expect(titled.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Dash']);
  });

  // With a toolbar 56 high, offset 14 leaves 42 in view and 42 / 56 = 0.75. Offset 120 gives a
  // negative share, held at 0, and the overscroll of -10 gives 66 / 56, held at 1.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [120, 0],
    [-10, 1],
  ])('fades its toolbar as it scrolls away: at %d its opacity is %d', (offset, opacity) => {
    expect(dashboardToolbarOpacity(offset)).toBe(opacity);
  });

  it('casts the default shadow when raised', () => {
    const header = showDashboard('web', { title: 'Raised' }).bar.getByRole('heading').closest('header');
    expect(header).toHaveClass('MuiPaper-elevation4');
  });
});

describe('DashboardScaffold', () => {
  it("hands the body the module's theme and provides the search bar's holder", () => {
    const own = createTheme({ palette: { primary: { main: '#654321' } } });
    const { scopes } = showDashboard('web', { theme: own });
    expect(viewTheme).toBe(own);
    expect(new Set(scopes)).toEqual(new Set([true]));
  });

  it("hands the body the app's theme when the module has none", () => {
    const { config } = showDashboard('web');
    expect(viewTheme).toBe(config.theme);
  });
});
