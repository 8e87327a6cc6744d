/*
 * Sets up a start page and a small viewer around the app's real share and wallpaper components.
 * The viewer follows the state of the crop cubit: its buttons show until an image is loaded for
 * cropping, a spinner is added while that loads, and the crop screen then covers the picture. Back
 * on the start page, a button reads what the browser's wallpaper service holds for two locations
 * and draws it.
 */
import { useEffect, useRef, useState } from 'react';
import { browserWallpaper, type WallpaperLocationCode } from '../../src/platform/wallpaper';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { ShareAppButton, SharePictureButton } from '../../src/modules/share';
import {
  CropController,
  SetAsWallpaperButton,
  useWallpaperCropCubit,
  useWallpaperReactions,
  WallpaperCropScreen,
  WallpaperHolders,
} from '../../src/modules/wallpaper';
import type { AppConfig } from '../../src/runtime/config/AppConfig';
import { createAppConfig } from '../../src/runtime/config/AppConfig';
import { dashboardEntry, photoGalleryEntry } from '../../src/runtime/model/entry';
import { dashboardModule, photoGalleryModule, type PhotoGalleryModule } from '../../src/runtime/model/module';
import { useNavigator } from '../../src/runtime/navigation/NavigatorContext';
import { picture, pictureList } from '../../src/runtime/model/picture';
import { usePlatform } from '../../src/runtime/PlatformContext';
import { useHolderState } from '../../src/runtime/state/hooks';

/** A bare stand-in of the viewer: one page at a time, with buttons to page, share and set as wallpaper. */
function Viewer({ module }: { readonly module: PhotoGalleryModule }) {
  // This and the other hooks run before the early return below, because React needs the same hooks
  // in the same order on each render.
  useWallpaperReactions();
  const cubit = useWallpaperCropCubit();
  const state = useHolderState(cubit);
  // The initializer runs once per mount, so the crop screen gets the same controller on each
  // render.
  const [controller] = useState(() => new CropController());
  const [index, setIndex] = useState(0);
  // Mirrors the index in a ref, so the share button's callback reads the page current at the time
  // of the call rather than the one captured by a render.
  const page = useRef(0);
  const { assets } = usePlatform();
  const pictures = module.pictures.pictures;
  // An empty picture list gives undefined here, and the viewer then draws nothing.
  const current = pictures[index];
  if (current === undefined) return null;
  // The one place that changes the page, keeping ref and state equal. Callers clamp the index
  // first: with three pictures, Next on index 2 gives min(3, 2) = 2, and Previous on index 0 gives
  // max(-1, 0) = 0.
  const go = (i: number) => {
    page.current = i;
    setIndex(i);
  };
  // The share, set and paging buttons leave the tree once the image is loaded, so the page cannot
  // change under the crop screen. They stay during loading, beneath a spinner whose margin of
  // -20px is half the default 40px size and so centres it.
  return (
    <Box sx={{ position: 'relative', flex: 1, bgcolor: 'background.default' }}>
      <img
        decoding="async"
        src={assets.url(current.image)}
        alt={current.title}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <Typography component="h1" variant="h6" sx={{ position: 'absolute', top: 16, left: 16 }}>
        {current.title}
      </Typography>
      {state.kind !== 'WallpaperImageLoaded' && (
        <>
          <Stack spacing={1} sx={{ position: 'absolute', top: 16, right: 16, alignItems: 'flex-end' }}>
            <SharePictureButton pictures={pictures} pageValue={() => page.current} />
            <SetAsWallpaperButton image={current.image} />
          </Stack>
          <Stack direction="row" spacing={1} sx={{ position: 'absolute', bottom: 16, left: 16 }}>
            <button onClick={() => go(Math.max(index - 1, 0))}>Previous</button>
            <button onClick={() => go(Math.min(index + 1, pictures.length - 1))}>Next</button>
          </Stack>
        </>
      )}
      {state.kind === 'WallpaperCropLoading' && (
        <CircularProgress
          thickness={4.4}
          sx={{ position: 'absolute', top: '50%', left: '50%', m: '-20px' }}
        />
      )}
      {/* The crop screen covers the pager, which stays mounted with its decoded picture. */}
      {state.kind === 'WallpaperImageLoaded' && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
          <WallpaperCropScreen title={current.title} bytes={state.bytes} controller={controller} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The viewer is a component of its own so that its wallpaper hooks run below the holders; called
 * in this component, they would run outside them.
 */
function ViewerPage({ module }: { readonly module: PhotoGalleryModule }) {
  return (
    <WallpaperHolders>
      <Viewer module={module} />
    </WallpaperHolders>
  );
}

/** What the browser's wallpaper service holds for a location, drawn small: a look at what was set. */
function WallpaperShown({
  location,
  label,
}: {
  readonly location: WallpaperLocationCode;
  readonly label: string;
}) {
  // Stays undefined until bytes arrive, and for good when the location holds none; "none" is drawn
  // in both cases.
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Both variables belong to one run of the effect, so a change of location cleans up its own URL
  // and cannot touch the next run's.
  useEffect(() => {
    let next: string | undefined;
    let live = true;
    void browserWallpaper()
      .wallpaperAt(location)
      .then((bytes) => {
        // An answer arriving after the cleanup is dropped. Without this check it would create an
        // object URL that no cleanup is left to revoke.
        if (!live || bytes === undefined) return;
        next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
        setUrl(next);
      });
    // An object URL keeps its blob in memory until revoked, so it is released on unmount or when
    // the location changes.
    return () => {
      live = false;
      if (next) URL.revokeObjectURL(next);
    };
  }, [location]);
  return (
    <figure style={{ margin: 0, textAlign: 'center' }}>
      {url ? <img src={url} alt={label} style={{ height: 240 }} /> : <p>none</p>}
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/** The page below the viewer, with the app's share button in its bar and the wallpapers set so far. */
function StartPage() {
  // The gallery constant is declared further down, which works because its route is read on a
  // click, after the whole module has been evaluated.
  const stack = useNavigator();
  // Counts the clicks and doubles as the key of the row of wallpapers. A new key remounts both
  // pictures, so each click reads the service again: 0 draws nothing, 1 reads once, 2 discards
  // that row and reads afresh.
  const [shown, setShown] = useState(0);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
            Start
          </Typography>
          <ShareAppButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <button onClick={() => stack.pushNamed(gallery.route)}>Open viewer</button>{' '}
        <button onClick={() => setShown((n) => n + 1)}>Show wallpapers</button>
        {shown > 0 && (
          <Stack key={shown} direction="row" spacing={2} sx={{ mt: 2, justifyContent: 'center' }}>
            <WallpaperShown location={1} label="Home screen" />
            <WallpaperShown location={2} label="Lock screen" />
          </Stack>
        )}
      </Box>
    </>
  );
}

const start = dashboardModule({ route: '/dashboard_1_test', title: 'Start', placements: [] });

/**
 * File, title and download name share one number, so a test can match a request for file_2.jpg to
 * "test picture 2".
 */
const gallery = photoGalleryModule({
  route: '/photogallery_1_test',
  title: 'Test gallery',
  pictures: pictureList(
    [1, 2, 3].map((i) =>
      picture(`downloaded_assets/test/file_${i}.jpg`, `test picture ${i}`, '', `test picture ${i}.jpg`),
    ),
  ),
});

/** A start page with the app's share button, and a stand-in viewer over three test pictures served by the test. */
export function wallpaperScenario(base: AppConfig): AppConfig {
  // The start page opens the viewer by its route, so the gallery has to be registered here
  // alongside it.
  return createAppConfig({
    ...base,
    modules: [dashboardEntry(start, new Map(), StartPage), photoGalleryEntry(gallery, new Map(), ViewerPage)],
    initialRoute: start.route,
  });
}
