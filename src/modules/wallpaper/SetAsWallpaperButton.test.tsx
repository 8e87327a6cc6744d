/*
 * Renders the button inside the wallpaper holders on an in-memory platform and watches the crop
 * state it drives. The button and a small probe component share one cubit through the holders, so
 * a click on the first shows up as text in the second.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '../../platform/device';
import { memoryDevice } from '../../platform/device';
import { createMemoryPlatform } from '../../platform/Platform';
import { PlatformContext } from '../../runtime/PlatformContext';
import { useHolderState } from '../../runtime/state/hooks';
import { scriptedAssets } from '../../testing/scriptedAssets';
import { SetAsWallpaperButton } from './SetAsWallpaperButton';
import { useWallpaperCropCubit, WallpaperHolders } from './wallpaperHolders';

const image = 'downloaded_assets/g/file_1.jpg';

/**
 * An output element has the implicit role "status", which is how the test below finds the state's
 * kind.
 */
function CropStateKind() {
  return <output>{useHolderState(useWallpaperCropCubit()).kind}</output>;
}

/**
 * The two bytes need not form a picture, because loading only stores them in the state and nothing
 * here decodes them.
 */
function renderButton(os: OperatingSystem) {
  const platform = createMemoryPlatform({
    device: memoryDevice({ os }),
    assets: scriptedAssets(new Map([[image, new Uint8Array([1, 2])]])),
  });
  render(
    <PlatformContext.Provider value={platform}>
      <WallpaperHolders>
        <SetAsWallpaperButton image={image} />
        <CropStateKind />
      </WallpaperHolders>
    </PlatformContext.Provider>,
  );
}

describe('SetAsWallpaperButton', () => {
  it.each<OperatingSystem>(['android', 'web'])('on %s loads the picture for the crop screen', async (os) => {
    renderButton(os);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The click handler does not wait for the load, so the final state has to be polled for.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('WallpaperImageLoaded'));
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' }).querySelector('svg')).toHaveAttribute(
      'data-codepoint',
      '59082',
    );
  });

  it('is not offered on iOS', () => {
    renderButton('ios');
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });
});
