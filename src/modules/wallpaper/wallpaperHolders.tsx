import { useEffect, type ReactNode } from 'react';
import { warmCropWorker } from './crop/CropWorkerClient';
import { usePlatform } from '../../runtime/PlatformContext';
import { createHolderContext } from '../../runtime/state/hooks';
import { wallpaperServiceCall } from './applyWallpaper';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { WallpaperCropCubit } from './WallpaperCropCubit';

const cropHolder = createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');
const setHolder = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');

export const useWallpaperCropCubit = cropHolder.useHolder;
export const useSetWallpaperCubit = setHolder.useHolder;

/** Provides the two wallpaper holders to a view tree; they are closed when it goes away. */
export function WallpaperHolders({ children }: { readonly children: ReactNode }) {
  const platform = usePlatform();
  // The crop worker's script is fetched when the viewer opens, not behind the pictures at the first crop.
  useEffect(() => (typeof Worker === 'undefined' ? undefined : warmCropWorker()), []);
  return (
    <cropHolder.Provider create={() => new WallpaperCropCubit(platform.tempFiles)}>
      <setHolder.Provider create={() => new SetWallpaperCubit(wallpaperServiceCall(platform.wallpaper))}>
        {children}
      </setHolder.Provider>
    </cropHolder.Provider>
  );
}
