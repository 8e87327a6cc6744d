/*
 * Checks which viewer actions appear on each operating system, in which order, and that the zoom
 * button calls back. The actions are rendered without the viewer itself, inside the platform,
 * snackbar, dialog and wallpaper providers, and the tests read the result from the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryDevice, type OperatingSystem } from '../../platform/device';
import { createMemoryPlatform } from '../../platform/Platform';
import { picture } from '../../runtime/model/picture';
import { PlatformContext } from '../../runtime/PlatformContext';
import { DialogHost } from '../../runtime/shell/dialogs';
import { SnackbarHost } from '../../runtime/shell/snackbars';
import { WallpaperHolders } from '../wallpaper';
import { PagerController } from '../../runtime/shell/PagerController';
import { ViewerActions } from './ViewerActions';

/**
 * One picture at index 0 is enough, since these tests never share it or turn a page. The default
 * `onZoom` does nothing.
 */
function renderActions(os: OperatingSystem, onZoom = () => {}) {
  render(
    <PlatformContext.Provider value={createMemoryPlatform({ device: memoryDevice({ os }) })}>
      <SnackbarHost>
        <DialogHost>
          <WallpaperHolders>
            <ViewerActions
              pictures={[picture('downloaded_assets/g/file_1.jpg', 'one', '', 'one.jpg')]}
              currentIndex={0}
              pager={new PagerController(0)}
              onZoom={onZoom}
            />
          </WallpaperHolders>
        </DialogHost>
      </SnackbarHost>
    </PlatformContext.Provider>,
  );
  // Handing back the container keeps the icon search to the actions themselves.
  return screen.getByTestId('viewer-actions');
}

describe('ViewerActions', () => {
  // The iOS row is the same list without its last icon, because the wallpaper button is left out
  // there.
  it.each<[OperatingSystem, number[]]>([
    ['android', [59135, 58771, 59082]],
    ['web', [59135, 58771, 59082]],
    ['ios', [59135, 58771]],
  ])('on %s offers zoom, share and, except on iOS, set as wallpaper', (os, codePoints) => {
    const actions = renderActions(os);
    // querySelectorAll follows document order, so the comparison checks the order of the icons as
    // well as their presence. Attributes are strings, hence the conversion.
    const icons = [...actions.querySelectorAll('[data-codepoint]')].map((el) =>
      Number(el.getAttribute('data-codepoint')),
    );
    expect(icons).toEqual(codePoints);
    // Looks for the button by its label too, so the icon list is not the only evidence.
    expect(screen.queryByRole('button', { name: /SET AS WALLPAPER/ }) !== null).toBe(os !== 'ios');
  });

  // The zoom itself is the parent's work; here one click must lead to exactly one call.
  it('zooms on the zoom button', () => {
    const onZoom = vi.fn();
    renderActions('android', onZoom);
    screen.getByRole('button', { name: 'Zoom' }).click();
    expect(onZoom).toHaveBeenCalledTimes(1);
  });
});
