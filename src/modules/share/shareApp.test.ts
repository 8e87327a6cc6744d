import { describe, expect, it } from 'vitest';
import { memoryShare } from '../../platform/share';
import { memoryTempFiles } from '../../platform/tempFiles';
import { appShareMessage, shareApp, storeOrigin } from './shareApp';
import { ShareService, sharePositionOrigin } from './ShareService';

const config = { appId: 'com.Ostravin.morv', appName: 'Morv Wallpapers' };

describe('shareApp', () => {
  it('shares the store address of the app with an invitation as subject, and nothing else', async () => {
    const share = memoryShare();
    await shareApp(
      config,
      new ShareService({ share, tempFiles: memoryTempFiles(), os: 'android' }),
      undefined,
      'https://play.google.com',
    );
    expect(share.texts).toEqual([
      {
        subject: 'Check out Morv Wallpapers on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=com.Ostravin.morv',
        anchor: undefined,
      },
    ]);
  });

  it('encodes an app id that is not a plain package name', () => {
    expect(appShareMessage({ appId: 'a&b=c', appName: 'X' }, 'https://store.example').text).toBe(
      'https://store.example/store/apps/details?id=a%26b%3Dc',
    );
  });

  it('reads the store address from the build settings', () => {
    expect(storeOrigin()).toBe('https://play.google.com');
    expect(() => storeOrigin({ VITE_PLAY_STORE_ORIGIN: 'javascript:alert(1)' })).toThrow(
      /VITE_PLAY_STORE_ORIGIN/,
    );
  });
});

describe('sharePositionOrigin', () => {
  const view = { getBoundingClientRect: () => ({ left: 300, top: 80, width: 56, height: 56 }) } as Element;

  it('anchors the sheet at the view on iOS only', () => {
    expect(sharePositionOrigin('ios', view)).toEqual({ x: 300, y: 80, width: 56, height: 56 });
    expect(sharePositionOrigin('android', view)).toBeUndefined();
    expect(sharePositionOrigin('web', view)).toBeUndefined();
  });
});
