import type { AssetBundlePort } from '../../platform/assets';
import type { ShareOutcome } from '../../platform/share';
import type { Picture } from '../../runtime/model/picture';
import { isProgrammingError } from '../../runtime/errors';
import { debugPrint } from '../../runtime/log';
import { shareOutcomeMessage } from './shareOutcome';
import type { ShareService } from './ShareService';

export const SHARE_FAILED = 'The picture could not be shared.';

/** The pager's page rounded to the nearest whole page, halves away from zero; 0 before it has a value. */
export function roundedPage(pageValue: number | undefined): number {
  if (pageValue === undefined || Number.isNaN(pageValue)) return 0;
  // `+ 0` turns the -0 of a small negative value into 0.
  return Math.sign(pageValue) * Math.round(Math.abs(pageValue)) + 0;
}

/** The index of the picture to share, kept inside the list while the pager over-scrolls. */
export function sharedPictureIndex(pageValue: number | undefined, count: number): number {
  return Math.min(Math.max(roundedPage(pageValue), 0), Math.max(count - 1, 0));
}

/** The temporary file's name: the last segment of the asset name, or a plain name when that is unusable. */
export function shareFileName(asset: string): string {
  const last = asset.split('/').pop() ?? '';
  return last === '' || last === '.' || last === '..' ? 'picture.jpg' : last;
}

export interface SharePictureDeps {
  readonly pictures: readonly Picture[];
  readonly pageValue: number | undefined;
  readonly assets: AssetBundlePort;
  readonly service: ShareService;
  readonly view: Element | undefined;
  /** Shows the "Sharing" dialog; returns what closes exactly that dialog. */
  readonly showDialog: () => () => void;
  /** Tells the user how the share ended, or that it failed. */
  readonly tell: (message: string) => void;
}

/** Shares the picture on screen as a file, with the "Sharing" dialog up meanwhile. */
export async function sharePicture(deps: SharePictureDeps): Promise<void> {
  const closeDialog = deps.showDialog();
  let outcome: ShareOutcome;
  try {
    const picture = deps.pictures[sharedPictureIndex(deps.pageValue, deps.pictures.length)];
    if (picture === undefined) throw new Error('There is no picture to share');
    const bytes = await deps.assets.load(picture.image);
    outcome = await deps.service.shareImageBytes(bytes, deps.view, shareFileName(picture.image));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
    deps.tell(SHARE_FAILED);
    return;
  } finally {
    // Only this share's dialog: if the user already closed it, nothing else is closed in its place.
    closeDialog();
  }
  const message = shareOutcomeMessage(outcome);
  if (message) deps.tell(message);
}
