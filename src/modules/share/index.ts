import { createElement } from 'react';
import { deferredView } from '../../runtime/shell/deferredView';
import { ShareAppIconButton } from './ShareAppIconButton';

// The tooltip's code loads with the button; until then the bare button stands in its place.
export const ShareAppButton = deferredView(
  () => import('./ShareAppButton'),
  (m) => m.ShareAppButton,
  createElement(ShareAppIconButton),
);
export { useShareApp } from './useShareApp';
export { SharePictureButton } from './SharePictureButton';
