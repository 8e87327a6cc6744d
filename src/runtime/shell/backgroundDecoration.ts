import type { CSSProperties } from 'react';

/** Address of a file the app ships (a path such as "downloaded_assets/x/file_1.jpg"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/** A box painted with a colour and, when given, an asset image that covers it, centred and not repeated. */
export function backgroundDecoration(image: string | undefined, color: string | undefined): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: color }),
    ...backgroundImage(image),
  };
}

export function backgroundImage(image: string | undefined): CSSProperties {
  if (image === undefined) return {};
  // Quoted and URI-encoded (quotes and backslashes included), so no character of the path ends the CSS value.
  const url = encodeURI(assetUrl(image));
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
