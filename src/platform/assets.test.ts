import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, browserAssets, SocketError } from './assets';

const base = 'https://app.example/';

describe('browserAssets', () => {
  it('loads an asset by name from under the app address', async () => {
    const requested: string[] = [];
    const assets = browserAssets(base, async (url) => {
      requested.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    expect([...(await assets.load('downloaded_assets/g 1/file_1.jpg'))]).toEqual([1, 2, 3]);
    expect(requested).toEqual(['https://app.example/downloaded_assets/g%201/file_1.jpg']);
  });

  it.each<[string, () => Promise<Response>, new (...args: never[]) => Error]>([
    ['no answer at all as a network failure', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
    ['a missing file as not found', async () => new Response('', { status: 404 }), AssetNotFoundError],
    ['a server error as a failure', async () => new Response('', { status: 500 }), Error],
  ])('reports %s', async (_, answer, kind) => {
    await expect(browserAssets(base, answer).load('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(kind);
  });

  it.each(['../secret', '/etc/passwd', 'downloaded_assets//a.jpg', 'a.jpg?x=1', 'a\\b.jpg'])(
    'refuses the name %s, which could leave the bundle',
    (name) => {
      expect(() => browserAssets(base).url(name)).toThrow(AssetNotFoundError);
    },
  );
});
