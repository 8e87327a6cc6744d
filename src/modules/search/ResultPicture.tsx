/*
 * Draws one image in one of three states, moved along by the image element's own load and error
 * events. The state is stored together with the address it belongs to, so an answer for one
 * address does not count for another.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorCodeIcon } from './icons';

type Load = 'loading' | 'loaded' | 'failed';

/** A result's leading picture: a spinner while it loads, an error icon when it cannot. */
export function ResultPicture({ url }: { readonly url: string }) {
  const [load, setLoad] = useState<{ readonly url: string; readonly state: Load }>({ url, state: 'loading' });
  // After a.jpg has failed and url becomes b.jpg, the stored address no longer matches, so this
  // same render already reads 'loading', with no effect needed to reset it.
  const state = load.url === url ? load.state : 'loading';
  if (state === 'failed') return <ErrorCodeIcon size={50} />;
  // The image is rendered, though hidden, during loading too, because its events are what end the
  // spinner.
  return (
    <>
      {state === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <CircularProgress thickness={4} size={24} aria-label="Loading picture" />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        hidden={state !== 'loaded'}
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </>
  );
}
