import { useMemo } from 'react';
import { usePlatform } from '../../runtime/PlatformContext';
import { ShareService } from './ShareService';

/** A share service over the platform's share sheet and temporary files. */
export function useShareService(): ShareService {
  const platform = usePlatform();
  return useMemo(
    () => new ShareService({ share: platform.share, tempFiles: platform.tempFiles, os: platform.device.os }),
    [platform],
  );
}
