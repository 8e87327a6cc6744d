/*
 * Mounts the whole app root with a gallery module and a dashboard module, then drives the
 * dashboard as a user would. The render helper turns placement pairs into a dashboard module and
 * starts the app on its route, so items pass through the real placement lookup, cards, navigation
 * and header. A memory URL launcher records opened addresses, and replaceable frame slots let the
 * last test switch search on and off.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../platform/Platform';
import { memoryUrlLauncher } from '../../platform/urlLauncher';
import { AppRoot } from '../../runtime/AppRoot';
import { dashboardEntry, photoGalleryEntry } from '../../runtime/model/entry';
import { dashboardModule, itemPlacement, type DashboardItem } from '../../runtime/model/module';
import { resetNavigationServiceForTests } from '../../runtime/navigation/NavigationService';
import type { FrameSlots } from '../../runtime/shell/frameSlots';
import { galleryFixture, testConfig, testTheme } from '../../testing/fixtures';
import { switchableSearchSlots } from '../../testing/searchSlots';
import { fixtureLinkCard, fixtureModuleCard, fixtureSection } from '../../testing/dashboardFixtures';
import { DashboardPage } from './DashboardPage';
import { linkCard } from './items';

// The cards reach navigation through a service shared by the tests in this file, so it is reset to
// keep one test's state out of the next.
afterEach(() => resetNavigationServiceForTests());

/**
 * Serves as the dashboard's own route, the app's initial route and the key under which the gallery
 * holds its card for this dashboard, so the three have to stay equal.
 */
const ROUTE = '/dashboard_2_cccccccccc';
const galleryCard = fixtureModuleCard('Gallery card', galleryFixture, 'downloaded_assets/g/card.jpg');
/**
 * Has neither a picture nor a title style, which makes it the case for the theme's fallback style.
 * A side of width 0 and style none draws no border.
 */
const plainCard = linkCard({
  span: 1,
  cardColor: 0xff102030,
  shape: { radius: 5, side: { color: 0xff000000, width: 0, style: 'none' } },
  margin: { left: 2, top: 2, right: 2, bottom: 2 },
  title: 'No style',
  subtitle: 'Plain',
  captionColor: 0x00000000,
  url: 'https://example.com/plain',
});
/**
 * Inserted in a different order from the placements below, so a page that followed the map's order
 * would fail the order test.
 */
const items = new Map<string, DashboardItem>([
  ['b', fixtureLinkCard('Second card', 'https://example.com/b')],
  ['section', fixtureSection('A section')],
  ['a', fixtureLinkCard('First card', 'https://example.com/a', 1, 'downloaded_assets/a/file_1.jpg')],
  ['plain', plainCard],
]);

/**
 * Each placement is an owner route and an item key. The dashboard's items are looked up by their
 * own key, while the gallery's card is keyed by the route of the dashboard showing it.
 */
function renderDashboard(placements: readonly (readonly [string, string])[], frameSlots?: FrameSlots) {
  const module = dashboardModule({
    route: ROUTE,
    title: 'Home',
    showTitle: false,
    placements: placements.map(([owner, key]) => itemPlacement(owner, key)),
  });
  const launcher = memoryUrlLauncher();
  const config = testConfig({
    modules: [
      photoGalleryEntry(galleryFixture, new Map([[ROUTE, galleryCard]]), () => <h1>The gallery</h1>),
      dashboardEntry(module, items, DashboardPage),
    ],
    initialRoute: ROUTE,
  });
  render(
    <AppRoot
      config={config}
      platform={createMemoryPlatform({ urlLauncher: launcher })}
      frameSlots={frameSlots}
    />,
  );
  return { launcher };
}

const all: [string, string][] = [
  [galleryFixture.route, ROUTE],
  [ROUTE, 'section'],
  [ROUTE, 'a'],
  [ROUTE, 'b'],
  [ROUTE, 'plain'],
];

describe('DashboardPage', () => {
  it('shows the items in placement order under the header', () => {
    renderDashboard(all);
    const grid = screen.getByTestId('dashboard-scroll');
    // The header lies outside the scroll element, so its buttons are not in this list, and the
    // section is a heading rather than a button. Title and subtitle run together because
    // textContent puts no space between the two spans.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Gallery cardView Wallpapers', 'First cardAd', 'Second cardAd', 'No stylePlain']);
    expect(within(grid).getByRole('heading', { name: 'A section' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('opens the gallery module from its card', async () => {
    renderDashboard(all);
    await userEvent.click(screen.getByRole('button', { name: /^Gallery card/ }));
    expect(await screen.findByRole('heading', { name: 'The gallery' })).toBeInTheDocument();
  });

  it('opens a link card’s address', async () => {
    const { launcher } = renderDashboard(all);
    await userEvent.click(screen.getByRole('button', { name: /^Second card/ }));
    // The card's tap handler does not wait for the launch, so an empty async act lets pending
    // promises settle before the launcher is read.
    await act(async () => {});
    expect(launcher.launched).toEqual(['https://example.com/b']);
  });

  it('draws a picture only for cards that have one, and the theme’s title style where the card has none', () => {
    renderDashboard(all);
    const first = screen.getByRole('button', { name: /^First card/ });
    expect(first.querySelector('img')?.getAttribute('src')).toBe('memory:downloaded_assets/a/file_1.jpg');
    // The gallery card's and this one's are the first two pictures: fetched at once and first.
    expect(first.querySelector('img')?.getAttribute('loading')).toBe('eager');
    expect(first.querySelector('img')?.getAttribute('fetchpriority')).toBe('high');
    const plain = screen.getByRole('button', { name: /^No style/ });
    expect(plain.querySelector('img')).toBeNull();
    const title = within(plain).getByText('No style');
    // The card asks for the titleLarge style, which is expected to come out at the theme's h6
    // size.
    expect(title.style.fontSize).toBe(String(testTheme.typography.h6.fontSize));
    expect(title.style.color).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('shows the header over an empty grid when nothing is placed', () => {
    renderDashboard([]);
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The About button belongs to the header, so it stays while the scroll element holds no
    // button.
    expect(within(screen.getByTestId('dashboard-scroll')).queryAllByRole('button')).toEqual([]);
  });
});

describe('DashboardPage while searching', () => {
  it('shows the results over the grid, which keeps its scroll offset, and comes back', () => {
    const { slots, setActive } = switchableSearchSlots('Search results');
    renderDashboard(all, slots);
    const grid = screen.getByTestId('dashboard-scroll');
    const results = screen.getByTestId('dashboard-results');
    grid.scrollTop = 300;
    // Setting scrollTop here does not run the handler by itself; the event makes the view save its
    // offset and move the header.
    fireEvent.scroll(grid);
    // Both views stay mounted, and the wrapper around the hidden one is inert, so the checks look
    // at the parent elements.
    expect(grid.parentElement).not.toHaveAttribute('inert');
    expect(results.parentElement).toHaveAttribute('inert');

    act(() => setActive(true));
    expect(grid.parentElement).toHaveAttribute('inert');
    expect(results.parentElement).not.toHaveAttribute('inert');
    expect(within(results).getByText('Search results')).toBeInTheDocument();

    act(() => setActive(false));
    expect(grid.parentElement).not.toHaveAttribute('inert');
    // Identity, not just presence: the same element means the grid was never unmounted, so its
    // offset of 300 was kept rather than restored.
    expect(screen.getByTestId('dashboard-scroll')).toBe(grid);
    expect(grid.scrollTop).toBe(300);
  });
});
