export { ShareAppButton, useShareApp } from './ShareAppButton';
export { SharePictureButton } from './SharePictureButton';
