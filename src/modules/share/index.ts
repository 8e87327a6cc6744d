export { ShareAppButton, useShareApp } from './ShareAppButton';
export { SharePictureButton } from './SharePictureButton';
export { SharingDialog } from './SharingDialog';
export { ShareService, sharePositionOrigin } from './ShareService';
export { appShareMessage, shareApp } from './shareApp';
export { useShareService } from './useShareService';
