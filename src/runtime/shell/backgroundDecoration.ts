import type { CSSProperties } from 'react';

/** A box painted with a colour and, when given, an image (its address) that covers it, centred and not repeated. */
export function backgroundDecoration(imageUrl: string | undefined, color: string | undefined): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: color }),
    ...backgroundImage(imageUrl),
  };
}

export function backgroundImage(imageUrl: string | undefined): CSSProperties {
  if (imageUrl === undefined) return {};
  // Quoted and URI-encoded (quotes and backslashes included), so no character of the path ends the CSS value.
  const url = encodeURI(imageUrl);
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
