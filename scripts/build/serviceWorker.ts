// The app's service worker: the app shell, code, fonts and small pictures
// precached at install; full pictures through a runtime image cache.
import { VitePWA } from 'vite-plugin-pwa';

/** The image cache: full wallpapers and storefront pictures, answered from the cache once stored. */
export const IMAGE_CACHE = {
  name: 'picture-cache',
  maxEntries: 200,
  maxAgeSeconds: 30 * 24 * 60 * 60,
} as const;

export interface ServiceWorkerOptions {
  readonly appName: string;
  readonly themeColor: string;
}

/** A full picture of the gallery, or a storefront picture from another origin. */
function isCachedPicture({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean {
  if (sameOrigin)
    return /^\/downloaded_assets\/photogallery_[^/]+\/file_\d+\.(jpg|png|webp|avif)$/.test(url.pathname);
  return /\.(jpe?g|png|webp|avif|gif)$/i.test(url.pathname);
}

export function appServiceWorker(options: ServiceWorkerOptions) {
  return VitePWA({
    strategies: 'generateSW',
    // The app registers the worker itself, after its first paint.
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: options.appName,
      short_name: options.appName,
      start_url: '/',
      display: 'standalone',
      background_color: '#ffffff',
      theme_color: options.themeColor,
      icons: [{ src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
    },
    workbox: {
      globPatterns: [
        '**/*.{js,css,html,svg,woff2,webmanifest}',
        // The dashboard draws its pictures from their sized copies. A device draws one density of
        // them, and which one is not known here: all three together are fewer bytes than the
        // pictures themselves, which only a browser without WebP fetches.
        'downloaded_assets/**/sized/*.webp',
        'downloaded_assets/*/thumbs/*.{jpg,png,webp,avif}',
      ],
      globIgnores: ['e2e/**', '**/*.map'],
      // A new build waits until the old one's pages are closed, then takes over at the next start:
      // one run never mixes old and new files. The very first install takes the open page at once.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/e2e\//, /^\/downloaded_assets\//],
      runtimeCaching: [
        {
          urlPattern: isCachedPicture,
          handler: 'CacheFirst',
          options: {
            cacheName: IMAGE_CACHE.name,
            // Only whole answers are stored; an opaque one cannot be checked.
            cacheableResponse: { statuses: [200] },
            expiration: {
              maxEntries: IMAGE_CACHE.maxEntries,
              maxAgeSeconds: IMAGE_CACHE.maxAgeSeconds,
              purgeOnQuotaError: true,
            },
          },
        },
      ],
    },
  });
}
