/*
 * Runs the browser share port against a hand-made navigator, where each case picks which of share,
 * canShare and clipboard exist. A test reads the outcome the port returns and what the fakes
 * recorded; `clicked` catches downloads, since a download ends in a click on a link. The hooks
 * empty that record and renew the stubs around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserShare } from './share';
import { memoryTempFiles } from './tempFiles';

interface FakeNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

function setUp(nav: FakeNavigator) {
  const tempFiles = memoryTempFiles('/cache');
  // Not awaited: the in-memory port stores the bytes before it returns its promise, so the file
  // can be read as soon as the set-up ends.
  void tempFiles.writeFile('/cache/file_1.jpg', new Uint8Array([0xff, 0xd8]));
  const win = { navigator: nav, document } as unknown as Window;
  return browserShare(win, tempFiles);
}

const clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  clicked.length = 0;
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  // A regular function, because `this` has to be the link that was clicked; an arrow function
  // would not receive it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => vi.restoreAllMocks());

const domError = (name: string) => new DOMException('share failed', name);

describe('the browser share sheet', () => {
  it('shares the file itself where the browser can share files', async () => {
    const shared: ShareData[] = [];
    // canShare agrees only to data that carries files, so 'shared' also shows that the files were
    // passed to the check.
    const share = setUp({ share: async (d) => void shared.push(d), canShare: (d) => Boolean(d.files) });
    expect(await share.shareFiles({ paths: ['/cache/file_1.jpg'] })).toBe('shared');
    const file = shared[0]?.files?.[0];
    // The name is the path's last segment, the type follows from `.jpg`, and the size is the two
    // bytes written in the set-up.
    expect([file?.name, file?.type, file?.size]).toEqual(['file_1.jpg', 'image/jpeg', 2]);
    expect(clicked).toEqual([]);
  });

  // Two rows fall back before share is called, the third after share rejects with NotAllowedError;
  // the outcome is the same download.
  it.each<[string, FakeNavigator]>([
    ['has no share sheet', {}],
    [
      'cannot share files',
      { share: async (): Promise<void> => undefined, canShare: (d: ShareData) => !d.files },
    ],
    ['refuses without a fresh tap', { share: () => Promise.reject(domError('NotAllowedError')) }],
  ])('offers the picture as a download where the browser %s', async (_, nav) => {
    const share = setUp(nav);
    expect(await share.shareFiles({ paths: ['/cache/file_1.jpg'] })).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'file_1.jpg' }]);
  });

  it('takes a share the user cancelled as done, not as a failure', async () => {
    // Without canShare the port goes straight to share, so both calls meet the AbortError.
    const share = setUp({ share: () => Promise.reject(domError('AbortError')) });
    expect(await share.shareText({ subject: 's', text: 't' })).toBe('cancelled');
    expect(await share.shareFiles({ paths: ['/cache/file_1.jpg'] })).toBe('cancelled');
  });

  it('fails on any other error of the share sheet', async () => {
    const share = setUp({ share: () => Promise.reject(domError('DataError')) });
    await expect(share.shareText({ subject: 's', text: 't' })).rejects.toMatchObject({ name: 'DataError' });
  });

  it('shares text with its subject, or copies the text where there is no share sheet', async () => {
    const shared: ShareData[] = [];
    expect(
      await setUp({ share: async (d) => void shared.push(d) }).shareText({ subject: 'S', text: 'T' }),
    ).toBe('shared');
    expect(shared).toEqual([{ title: 'S', text: 'T' }]);
    const copied: string[] = [];
    const copying = setUp({ clipboard: { writeText: async (t) => void copied.push(t) } });
    expect(await copying.shareText({ subject: 'S', text: 'https://x/y?id=1' })).toBe('copied');
    // Only the text reaches the clipboard; the subject is dropped.
    expect(copied).toEqual(['https://x/y?id=1']);
    await expect(setUp({}).shareText({ subject: 'S', text: 'T' })).rejects.toThrow(/neither share nor copy/);
  });
});
