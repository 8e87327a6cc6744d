/*
 * Checks a module page's frame inside a rendered app: its actions, leading button, drawer, theme,
 * background and search slots. `show` registers one or two gallery pages plus the about page,
 * pushes the second above the first if given, and returns queries bound to the topmost frame along
 * with the app's own handles. Tests that care about search, banners or the after-frame hook pass
 * their own frame slots, and one swaps the platform's asset bundle.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, useTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { browserAssetBundle } from '../../platform/assets';
import { createMemoryPlatform, type Platform } from '../../platform/Platform';
import { aboutFixture } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { switchableSearchSlots } from '../../testing/searchSlots';
import { aboutEntry, photoGalleryEntry } from '../model/entry';
import { photoGalleryModule, type ModuleDefinition, type PhotoGalleryModule } from '../model/module';
import { pictureList } from '../model/picture';
import type { AppBarAction } from './AppBarAction';
import { defaultFrameSlots, type FrameSlots } from './frameSlots';
import { ModuleScaffold } from './ModuleScaffold';

/**
 * Prints the primary colour of the nearest theme, so a test can tell from the text which theme the
 * frame supplied to its body.
 */
function ThemeProbe() {
  return <p data-testid="primary">{useTheme().palette.primary.main}</p>;
}

const Page = ({ module }: { readonly module: ModuleDefinition }) => (
  <ModuleScaffold
    module={module}
    body={
      <div data-testid="body">
        Body of {module.title}
        <ThemeProbe />
      </div>
    }
  />
);

/**
 * Overrides come after the empty picture list, so a test may supply pictures too; route and title
 * are required because they identify the page in the queries.
 */
function gallery(
  overrides: Partial<Parameters<typeof photoGalleryModule>[0]> & { route: string; title: string },
) {
  return photoGalleryModule({ pictures: pictureList([]), ...overrides });
}

/**
 * The number goes into the button and the menu entry alike, so an action can be recognised by the
 * same text wherever the bar places it.
 */
function action(n: number): AppBarAction {
  return {
    key: `a${n}`,
    Button: () => <button>Action {n}</button>,
    menuEntry: { text: `Action ${n}`, onSelect: () => {} },
  };
}

/** Renders `first` as the initial page, and `second` pushed above it when given. */
function show(
  first: PhotoGalleryModule,
  second?: PhotoGalleryModule,
  frameSlots?: FrameSlots,
  platform?: Platform,
) {
  // `flatMap` drops a missing second page. The about page is registered in every case, because the
  // About action needs a page to open.
  const modules = [
    ...[first, second].flatMap((m) => (m ? [photoGalleryEntry(m, new Map(), Page)] : [])),
    aboutEntry(aboutFixture, new Map(), Page),
  ];
  const app = renderApp({ modules, initialRoute: first.route, frameSlots, platform });
  // Pushing after the first render gives the second page a page below it, which is what makes a
  // back button possible. `act` lets React finish the update before the frame is looked up.
  if (second) act(() => void app.stack.pushNamed(second.route));
  const top = second ?? first;
  // The `data-top` ancestor limits the match to the topmost page, whatever is still mounted below
  // it. The route is quoted because it contains a slash.
  const frame = document.querySelector<HTMLElement>(`[data-top] [data-module="${top.route}"]`);
  if (frame === null) throw new Error(`No frame for ${top.route}`);
  return { ...app, frame: within(frame), frameElement: frame };
}

describe('ModuleAppBar actions', () => {
  it('ends every page but the about page with About, which opens the about page', async () => {
    const { frame } = show(gallery({ route: '/g', title: 'Gallery' }));
    const bar = within(frame.getByRole('banner'));
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['About']);
    await userEvent.click(bar.getByRole('button', { name: 'About' }));
    // Looked up afresh because `frame` stays bound to the gallery's element after the about page
    // opens.
    const aboutFrame = document.querySelector<HTMLElement>('[data-top] [data-module="/about"]');
    expect(aboutFrame).not.toBeNull();
    // On the about page: no About, a way back.
    const aboutBar = within(within(aboutFrame as HTMLElement).getByRole('banner'));
    expect(aboutBar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  // Three own actions and About make four: the first two stay buttons, and the menu button takes
  // the place of the others, which keep their order inside it.
  it('puts About last, in the menu once the module has three actions of its own', async () => {
    const { frame } = show(
      gallery({ route: '/g', title: 'Gallery', actions: [action(1), action(2), action(3)] }),
    );
    const bar = within(frame.getByRole('banner'));
    // Text buttons are named by their content, while icon buttons fall back to their label when
    // the text is empty.
    expect(bar.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Action 1',
      'Action 2',
      'Show menu',
    ]);
    await userEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    // Searched on the whole screen, since MUI renders the menu in a portal outside the bar;
    // `findAll` waits for it to appear.
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['Action 3', 'About']);
  });

  it('shows the title only when the module asks for it, keeping the actions', () => {
    const { frame } = show(gallery({ route: '/g', title: 'Gallery', showTitle: false }));
    const bar = within(frame.getByRole('banner'));
    expect(bar.queryByRole('heading')).toBeNull();
    expect(bar.getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});

describe('ModuleAppBar leading button', () => {
  const home = gallery({ route: '/home', title: 'Home' });
  // The table fixes the precedence: a drawer wins over a way back, "none" suppresses the button
  // even with a page below, and the string "null" behaves like "backButton" there. Without a page
  // below, "backButton" shows nothing.
  it.each([
    { style: 'backButton', below: false, leading: [] },
    { style: 'backButton', below: true, leading: ['Back'] },
    { style: 'null', below: true, leading: ['Back'] },
    { style: 'none', below: true, leading: [] },
    { style: 'none', below: false, leading: [] },
    { style: 'drawer', below: false, leading: ['Open navigation menu'] },
    { style: 'drawer', below: true, leading: ['Open navigation menu'] },
  ])('navigation style $style, page below: $below -> $leading', ({ style, below, leading }) => {
    const page = gallery({ route: '/page', title: 'Page', navigationStyle: style });
    const { frame } = below ? show(home, page) : show(page);
    // About is filtered out after the query. Its presence also keeps `getAllByRole` from throwing
    // in the rows that expect no leading button.
    const labels = within(frame.getByRole('banner'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((l) => l !== 'About');
    expect(labels).toEqual(leading);
  });

  it('goes back with the back button', async () => {
    const { frame, stack } = show(home, gallery({ route: '/page', title: 'Page' }));
    await userEvent.click(frame.getByRole('button', { name: 'Back' }));
    // One entry is left, so the button removed the page itself and did not push another copy of
    // home.
    expect(stack.entries.map((e) => e.name)).toEqual(['/home']);
  });

  it('opens the drawer with the menu button; a drawer comes only with the style "drawer"', async () => {
    const { frame } = show(gallery({ route: '/page', title: 'Page', navigationStyle: 'drawer' }));
    // Role queries skip elements hidden from assistive technology, so this says the drawer is not
    // open, not that it is unmounted.
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull();
    await userEvent.click(frame.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('navigation', { name: 'Navigation drawer' })).toBeVisible();
  });

  it('gives a page without the style "drawer" no drawer at all', () => {
    show(gallery({ route: '/page', title: 'Page' }));
    // `hidden: true` also finds inaccessible elements, so a closed but mounted drawer would fail
    // this.
    expect(screen.queryByRole('navigation', { name: 'Navigation drawer', hidden: true })).toBeNull();
  });
});

describe('ModuleScaffold', () => {
  it("draws in the module's theme, else in the app's", () => {
    const own = createTheme({ palette: { primary: { main: '#123456' } } });
    expect(
      show(gallery({ route: '/a', title: 'A', theme: own })).frame.getByTestId('primary'),
    ).toHaveTextContent('#123456');
  });

  it("falls back to the app's theme for a module without one", () => {
    // The test configuration's theme is MUI's default.
    expect(show(gallery({ route: '/a', title: 'A' })).frame.getByTestId('primary')).toHaveTextContent(
      createTheme().palette.primary.main,
    );
  });

  it("paints the theme's scaffold colour, and the module's background image over it", () => {
    const theme = createTheme({ palette: { background: { default: '#fafafa' } } });
    const plain = show(gallery({ route: '/a', title: 'A', theme }));
    // The style is read back in the DOM's normalised form: #fafafa becomes 250 for each channel.
    expect(plain.frameElement.style.backgroundColor).toBe('rgb(250, 250, 250)');
    expect(plain.frameElement.style.backgroundImage).toBe('');
    // Removes the first app so that the second is rendered into a document without it.
    plain.unmount();
    const pictured = show(
      gallery({ route: '/b', title: 'B', theme, backgroundImage: 'downloaded_assets/bg.jpg' }),
    );
    // The address comes from the asset bundle port (the in-memory double here).
    expect(pictured.frameElement.style.backgroundImage).toBe('url("memory:downloaded_assets/bg.jpg")');
    expect(pictured.frameElement.style.backgroundSize).toBe('cover');
  });

  it('draws a background with sized copies as an image under the page, for the browser to pick a copy', () => {
    const theme = createTheme({ palette: { background: { default: '#fafafa' } } });
    // Gives two copies for any image, so `bg.jpg` yields `bg.jpg-412w.webp` and
    // `bg.jpg-824w.webp`, each with its width.
    const sizedCopies = (image: string) =>
      [412, 824].map((width) => ({ name: `${image}-${width}w.webp`, width }));
    // Only the asset port is replaced, by the browser bundle that knows the sized copies; the rest
    // stays in memory.
    const platform = {
      ...createMemoryPlatform(),
      assets: browserAssetBundle(window, { baseUrl: '/', sizedCopies }),
    };
    const { frameElement } = show(
      gallery({ route: '/b', title: 'B', theme, backgroundImage: 'downloaded_assets/bg.jpg' }),
      undefined,
      undefined,
      platform,
    );
    expect(frameElement.style.backgroundColor).toBe('rgb(250, 250, 250)');
    // The CSS background must stay empty, or the full-size file would be requested besides the
    // copy the browser picks.
    expect(frameElement.style.backgroundImage).toBe('');
    // `:scope >` accepts only a direct child of the frame, so a picture somewhere in the page's
    // content cannot satisfy the test.
    const picture = frameElement.querySelector(':scope > picture');
    // The bundle's addresses come out absolute, so the expected names are resolved against the
    // test window's own location.
    const at = (name: string) => new URL(name, window.location.href).href;
    expect(picture?.querySelector('source')).toHaveAttribute(
      'srcset',
      `${at('/downloaded_assets/bg.jpg-412w.webp')} 412w, ${at('/downloaded_assets/bg.jpg-824w.webp')} 824w`,
    );
    expect(picture?.querySelector('source')).toHaveAttribute('sizes', '100vw');
    const img = picture?.querySelector('img');
    expect(img).toHaveClass('page-frame-background');
    expect(img).toHaveAttribute('src', at('/downloaded_assets/bg.jpg'));
    // It starts after the page is laid out, behind the pictures on the page.
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('fetchpriority', 'low');
  });

  it('cross-fades to the search results while a search is on; the hidden layer takes no focus', () => {
    const { slots, setActive } = switchableSearchSlots('Results');
    const { frame } = show(gallery({ route: '/a', title: 'A' }), undefined, slots);
    // A function, so that each assertion looks the layers up again and sees the state after the
    // switch. `closest` climbs from the content to the wrapper that carries the attributes.
    const layers = () => ({
      body: frame.getByTestId('body').closest('.cross-fade-layer'),
      results: frame.getByText('Results').closest('.cross-fade-layer'),
    });
    // `data-shown` is dropped altogether on the hidden layer, so its presence is the signal and
    // its value does not matter.
    expect(layers().body).toHaveAttribute('data-shown');
    expect(layers().body).not.toHaveAttribute('inert');
    expect(layers().results).toHaveAttribute('inert');
    expect(layers().results).toHaveAttribute('aria-hidden', 'true');

    // The switch is a state change from outside React's event handling, so `act` is needed for the
    // new attributes to be in place below.
    act(() => setActive(true));
    expect(layers().results).toHaveAttribute('data-shown');
    expect(layers().results).not.toHaveAttribute('inert');
    expect(layers().body).toHaveAttribute('inert');
    // The body stays mounted under the results, so it keeps its state.
    expect(frame.getByTestId('body')).toBeInTheDocument();
  });

  // Each slot leaves a mark in the page, a test id or a text, so nesting can be checked by
  // searching inside one slot for what another part drew.
  it('wraps the page in a search scope without the bar holder, the bar in its own, and fills the slots', () => {
    const scopes: boolean[] = [];
    const banner = vi.fn();
    const slots: FrameSlots = {
      ...defaultFrameSlots,
      SearchScope: ({ children, withSearchBar }) => {
        scopes.push(withSearchBar);
        return <div data-testid="search-scope">{children}</div>;
      },
      SearchBarScope: ({ children }) => <div data-testid="bar-scope">{children}</div>,
      SearchBar: ({ height }) => <p>Search bar {height}</p>,
      BannerSlot: ({ module }) => {
        banner(module.route);
        return <p>Banner</p>;
      },
    };
    const { frame } = show(gallery({ route: '/a', title: 'A' }), undefined, slots);
    // Compared as a set because the scope may render more than once; any single `true` would fail
    // it.
    expect(new Set(scopes)).toEqual(new Set([false]));
    expect(within(frame.getByTestId('bar-scope')).getByRole('banner')).toBeInTheDocument();
    // The height in the text is the one the bar hands to the search bar slot.
    expect(within(frame.getByTestId('bar-scope')).getByText('Search bar 56')).toBeInTheDocument();
    expect(within(frame.getByTestId('search-scope')).getByTestId('body')).toBeInTheDocument();
    expect(frame.getByText('Banner')).toBeInTheDocument();
    expect(banner).toHaveBeenCalledWith('/a');
  });

  it('gives the after-frame check its call on every render of the frame', () => {
    const afterFrame = vi.fn();
    const slots: FrameSlots = { ...defaultFrameSlots, useAfterFrame: afterFrame };
    const { frame } = show(
      gallery({ route: '/page', title: 'Page', navigationStyle: 'drawer' }),
      undefined,
      slots,
    );
    // Counts are compared instead of fixed, as the number of renders before this point is not part
    // of the rule.
    const before = afterFrame.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // Opening the drawer renders the frame again.
    act(() => frame.getByRole('button', { name: 'Open navigation menu' }).click());
    expect(afterFrame.mock.calls.length).toBeGreaterThan(before);
  });
});
