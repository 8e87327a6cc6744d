/*
 * Renders the app on a home page with a drawer, opens the drawer and checks its contents and the
 * ways it closes. A fresh navigation service with a recording listener is installed before each
 * test. Comparing the recorded routes with the navigator's stack tells a navigation through the
 * service from a direct push.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutFixture } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { aboutEntry, photoGalleryEntry } from '../model/entry';
import { iconData } from '../model/icon';
import { photoGalleryModule, type ModuleDefinition } from '../model/module';
import { pictureList } from '../model/picture';
import {
  NavigationService,
  resetNavigationServiceForTests,
  type NavigationListener,
} from '../navigation/NavigationService';
import { ModuleScaffold } from './ModuleScaffold';

const Page = ({ module }: { readonly module: ModuleDefinition }) => (
  <ModuleScaffold module={module} body={<p>Body of {module.title}</p>} />
);

const tiles = Array.from({ length: 3 }, (_, i) =>
  photoGalleryModule({
    route: `/tile_${i + 1}`,
    title: `Tile ${i + 1}`,
    icon: iconData(0xf302),
    pictures: pictureList([]),
  }),
);
const home = photoGalleryModule({
  route: '/home',
  title: 'Home',
  navigationStyle: 'drawer',
  pictures: pictureList([]),
});

let navigations: string[];

beforeEach(() => {
  navigations = [];
  const service = new NavigationService(async () => {});
  const listener: NavigationListener = {
    // False lets the navigation go ahead, so the listener records the route and the page still
    // changes.
    interceptNavigation: () => false,
    onNavigation: (m) => navigations.push(m.route),
  };
  service.addListener(listener);
  // The tiles fetch the service at click time through the shared getter, so the recording one has
  // to be installed there.
  resetNavigationServiceForTests(service);
});

afterEach(() => resetNavigationServiceForTests());

async function openDrawer() {
  const app = renderApp({
    modules: [
      ...[home, ...tiles].map((m) => photoGalleryEntry(m, new Map(), Page)),
      aboutEntry(aboutFixture, new Map(), Page),
    ],
    initialRoute: home.route,
    config: {
      drawer: {
        tiles: tiles.map((module) => ({ module, flagA: true, flagB: false })),
        headerTitle: 'Wallpapers App',
        headerSubtitle: 'Subtitle',
      },
    },
  });
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Queries are bound to the drawer, so buttons and texts of the page behind it cannot match.
  return { ...app, drawer: within(await screen.findByRole('navigation', { name: 'Navigation drawer' })) };
}

describe('AppDrawerView', () => {
  it('shows the header, one tile per module in order, then About', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByRole('heading', { name: 'Wallpapers App' })).toBeInTheDocument();
    expect(drawer.getByText('Subtitle')).toBeInTheDocument();
    // Reads only the label element of each button, which keeps any text drawn by the icon out of
    // the comparison.
    expect(
      drawer.getAllByRole('button').map((b) => b.querySelector('.MuiListItemText-root')?.textContent),
    ).toEqual(['Tile 1', 'Tile 2', 'Tile 3', 'About']);
    // The attribute holds the code point in decimal: 0xf302 appears as "62210".
    expect(drawer.getByRole('button', { name: 'Tile 1' }).querySelector('[data-codepoint]')).toHaveAttribute(
      'data-codepoint',
      String(0xf302),
    );
  });

  it('a module tile closes the drawer, then navigates through the navigation service', async () => {
    const { drawer, stack } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Tile 2' }));
    // The tile does not await the service's promise, so the new page may arrive after the click
    // has returned.
    await vi.waitFor(() => expect(stack.top?.name).toBe('/tile_2'));
    expect(navigations).toEqual(['/tile_2']);
    // The drawer closed instead of the page popping.
    expect(stack.entries.map((e) => e.name)).toEqual(['/home', '/tile_2']);
    await vi.waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull(),
    );
  });

  it('the About tile closes the drawer and opens the about page directly', async () => {
    const { drawer, stack } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'About' }));
    // Needs no wait, because the About handler closes the drawer and pushes the route in the same
    // call.
    expect(stack.top?.name).toBe('/about');
    // Lets pending promise work finish first, so that a late navigation through the service would
    // be recorded before the list is expected to be empty.
    await act(async () => {});
    expect(navigations).toEqual([]);
    await vi.waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull(),
    );
  });

  it('the back action closes the open drawer before it pops anything', async () => {
    const { stack } = await openDrawer();
    // The void drops the result of back(), so act gets nothing to await and stays synchronous.
    act(() => void stack.back());
    expect(stack.entries.map((e) => e.name)).toEqual(['/home']);
    await vi.waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull(),
    );
  });
});
