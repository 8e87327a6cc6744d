/*
 * Checks how a pager position becomes a picture index and an asset name becomes a file name, then
 * runs sharePicture from start to end over memory ports. A fresh setup per run records the files
 * written, the files shared, the dialog's openings and closings and the messages to the user.
 * Together these show that the dialog closes on success, on an expected failure and on a
 * programming error alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/networkErrors';
import { scriptedAssets } from '../../testing/scriptedAssets';
import { memoryShare, type ShareOutcome } from '../../platform/share';
import { memoryTempFiles } from '../../platform/tempFiles';
import { picture } from '../../runtime/model/picture';
import { roundedPage, shareFileName, sharedPictureIndex, sharePicture, SHARE_FAILED } from './sharePicture';
import { ShareService } from './ShareService';
import { captureDebugLines } from '../../testing/debugLines';
import { assetsBreakingOff } from '../../testing/brokenDownload';
import type { AssetBundlePort } from '../../platform/assets';

/**
 * An expected failure is printed with debugPrint before the user is told. The failure tests
 * compare the whole list, so each relies on finding its own line alone.
 */
const debugLines = captureDebugLines();

describe('the picture to share', () => {
  // Halves go away from zero, so -0.5 gives -1, where Math.round alone would give -0. For -0.49
  // the product is -0, and toBe tells -0 from 0, so this row fails without the final `+ 0`.
  it.each<[number | undefined, number]>([
    [3.5, 4],
    [3.49, 3],
    [undefined, 0],
    [0, 0],
    [2.5, 3],
    [-0.5, -1],
    [-0.49, 0],
  ])('page value %s rounds to %d', (value, page) => {
    expect(roundedPage(value)).toBe(page);
  });

  // With 10 pictures, -0.6 rounds to -1 and is raised to 0, while 9.6 rounds to 10 and is held at
  // the last index, 9.
  it.each<[number | undefined, number]>([
    [-0.6, 0],
    [9.6, 9],
    [3.5, 4],
  ])('an over-scrolled page value %s still shares a picture of the list (index %d)', (value, index) => {
    expect(sharedPictureIndex(value, 10)).toBe(index);
  });

  // The name is joined to the temporary directory with a slash, so an empty segment or '..' would
  // name a directory instead of a file; both fall back to picture.jpg.
  it.each([
    ['downloaded_assets/photogallery_1637048387_61533dab77/file_1668669765942.jpg', 'file_1668669765942.jpg'],
    ['file_2.jpg', 'file_2.jpg'],
    ['downloaded_assets/x/', 'picture.jpg'],
    ['downloaded_assets/..', 'picture.jpg'],
  ])('asset %s is shared as %s', (asset, name) => {
    expect(shareFileName(asset)).toBe(name);
  });
});

const pictures = [0, 1, 2, 3, 4].map((i) =>
  picture(`downloaded_assets/gallery/file_${i}.jpg`, `morv (${60 - i})`, '', `morv (${60 - i}).jpg`),
);

/**
 * `assetFails` makes the load of each listed picture fail; `assets` replaces the scripted bundle
 * altogether, so `assetFails` has no effect beside it.
 */
function setUp(
  options: { outcome?: ShareOutcome | Error; assetFails?: Error; assets?: AssetBundlePort } = {},
) {
  // The single byte of each picture is its index, so a written file shows which picture it came
  // from.
  const files = new Map<string, Uint8Array | Error>(
    pictures.map((p, i) => [p.image, options.assetFails ?? new Uint8Array([i])]),
  );
  const assets = options.assets ?? scriptedAssets(files);
  const tempFiles = memoryTempFiles('/cache');
  const share = memoryShare(options.outcome ?? 'shared');
  const service = new ShareService({ share, tempFiles, os: 'android' });
  // Counts rather than flags, so that a dialog closed twice would show.
  const dialog = { opened: 0, closed: 0 };
  const told: string[] = [];
  const run = (pageValue: number | undefined) =>
    sharePicture({
      pictures,
      pageValue,
      assets,
      service,
      view: undefined,
      showDialog: () => {
        dialog.opened++;
        return () => dialog.closed++;
      },
      tell: (m) => told.push(m),
    });
  return { assets, tempFiles, share, dialog, told, run };
}

describe('sharePicture', () => {
  // Page 3.5 rounds to index 4, whose image ends in file_4.jpg and holds the byte 4.
  it('writes the picture on the current page to its temporary file and shares that file', async () => {
    const { share, tempFiles, dialog, told, run } = setUp();
    await run(3.5);
    expect(tempFiles.writes).toEqual(['/cache/file_4.jpg']);
    expect([...(tempFiles.files.get('/cache/file_4.jpg') ?? [])]).toEqual([4]);
    expect(share.files).toEqual([{ paths: ['/cache/file_4.jpg'], anchor: undefined }]);
    expect(dialog).toEqual({ opened: 1, closed: 1 });
    expect(told).toEqual([]);
  });

  // Both undefined and 0.2 lead to index 0. The path depends on the asset name alone, so the
  // second share writes over the first file.
  it('writes the same file again when the same picture is shared twice', async () => {
    const { tempFiles, run } = setUp();
    await run(undefined);
    await run(0.2);
    expect(tempFiles.writes).toEqual(['/cache/file_0.jpg', '/cache/file_0.jpg']);
  });

  // Loading comes before writing and sharing, so a failed load leaves the share port untouched.
  it('closes the dialog and shares nothing when the picture cannot be loaded', async () => {
    const { share, dialog, told, run } = setUp({ assetFails: new SocketError('offline') });
    await run(1);
    expect(share.files).toEqual([]);
    expect(dialog).toEqual({ opened: 1, closed: 1 });
    expect(told).toEqual([SHARE_FAILED]);
    expect(debugLines).toEqual(['SocketError: offline']);
  });

  // The failure is handled inside sharePicture, so the promise still resolves and the button's own
  // error report is not reached.
  it('tells its own failure, and throws nothing, when the picture breaks off while it downloads', async () => {
    const { share, dialog, told, run } = setUp({ assets: assetsBreakingOff() });
    await expect(run(1)).resolves.toBeUndefined();
    expect(share.files).toEqual([]);
    expect(dialog).toEqual({ opened: 1, closed: 1 });
    expect(told).toEqual([SHARE_FAILED]);
    expect(debugLines).toEqual(['SocketError: network error']);
  });

  // A cancelled share ends normally but has no message in shareOutcomeMessage; a downloaded one
  // has.
  it('takes a cancelled share quietly, and tells the user when the picture was downloaded instead', async () => {
    const cancelled = setUp({ outcome: 'cancelled' });
    await cancelled.run(1);
    expect(cancelled.told).toEqual([]);
    const downloaded = setUp({ outcome: 'downloaded' });
    await downloaded.run(1);
    expect(downloaded.told).toEqual([
      'Sharing is not available in this browser, so the picture was downloaded.',
    ]);
  });

  // A TypeError counts as a programming error and is thrown again without a message to the user;
  // the finally block still closes the dialog. The spy works because the service holds this same
  // share object.
  it('closes the dialog and lets a fault in the code escape', async () => {
    const { dialog, run, share } = setUp();
    vi.spyOn(share, 'shareFiles').mockRejectedValue(new TypeError('undefined is not a function'));
    await expect(run(1)).rejects.toThrow(TypeError);
    expect(dialog.closed).toBe(1);
  });
});
