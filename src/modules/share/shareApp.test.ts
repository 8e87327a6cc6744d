/*
 * Checks the message that shareApp passes through a real ShareService to a memory share port, and
 * the rule for anchoring the share sheet.
 */
import { describe, expect, it } from 'vitest';
import { memoryReview } from '../../platform/review';
import { memoryShare } from '../../platform/share';
import { memoryTempFiles } from '../../platform/tempFiles';
import { shareApp } from './shareApp';
import { ShareService, sharePositionOrigin } from './ShareService';

const config = { appId: 'com.Ostravin.morv', appName: 'Morv Wallpapers' };

describe('shareApp', () => {
  // The store address is built beforehand from the app id and handed in; shareApp itself reads
  // just the name from the config. Comparing the whole list also proves that one share took place.
  it('shares the store address of the app with an invitation as subject, and nothing else', async () => {
    const share = memoryShare();
    await shareApp(
      config,
      new ShareService({ share, tempFiles: memoryTempFiles(), os: 'android' }),
      undefined,
      memoryReview().detailsPageUrl(config.appId),
    );
    expect(share.texts).toEqual([
      {
        subject: 'Check out Morv Wallpapers on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.Ostravin.morv',
        anchor: undefined,
      },
    ]);
  });
});

describe('sharePositionOrigin', () => {
  // sharePositionOrigin reads nothing but the bounding rectangle, so a plain object can stand for
  // an element.
  const view = { getBoundingClientRect: () => ({ left: 300, top: 80, width: 56, height: 56 }) } as Element;

  // The rectangle's left and top become the anchor's x and y.
  it('anchors the sheet at the view on iOS only', () => {
    expect(sharePositionOrigin('ios', view)).toEqual({ x: 300, y: 80, width: 56, height: 56 });
    expect(sharePositionOrigin('android', view)).toBeUndefined();
    expect(sharePositionOrigin('web', view)).toBeUndefined();
  });
});
