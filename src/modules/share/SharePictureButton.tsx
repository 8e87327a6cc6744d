import Fab from '@mui/material/Fab';
import type { Picture } from '../../runtime/model/picture';
import { usePageSignal } from '../../runtime/navigation/NavigatorContext';
import { usePlatform } from '../../runtime/PlatformContext';
import { reportError } from '../../runtime/errors';
import { useDialogs } from '../../runtime/shell/dialogs';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { useSnackbars } from '../../runtime/shell/snackbars';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';
import { useShareService } from './useShareService';

export interface SharePictureButtonProps {
  /** The gallery's pictures, in pager order. */
  readonly pictures: readonly Picture[];
  /** The pager's current page, fractional while it moves; undefined before it has one. */
  readonly pageValue: () => number | undefined;
}

/** Shares the picture on the pager's current page as an image file. */
export function SharePictureButton({ pictures, pageValue }: SharePictureButtonProps) {
  const { assets } = usePlatform();
  const service = useShareService();
  const dialogs = useDialogs();
  const { show } = useSnackbars();
  const page = usePageSignal();
  return (
    <Fab
      color="secondary"
      aria-label="Share"
      data-hero="share"
      onClick={(e) => {
        const view = e.currentTarget;
        sharePicture({
          pictures,
          pageValue: pageValue(),
          assets,
          service,
          view,
          showDialog: () => {
            let close: () => void = () => undefined;
            void dialogs.open<never>(
              (done) => {
                close = () => done();
                return <SharingDialog onBack={close} />;
              },
              { signal: page },
            );
            return close;
          },
          // A share still under way when its page was popped says nothing over the page below.
          tell: (message) => {
            if (!page.aborted) show({ message });
          },
        }).catch((error: unknown) => reportError(error, 'picture share'));
      }}
    >
      <MaterialIcon codePoint={materialCodePoints.share} />
    </Fab>
  );
}
