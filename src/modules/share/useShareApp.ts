import { useCallback } from 'react';
import { useAppConfig } from '../../runtime/config/AppConfigContext';
import { usePlatform } from '../../runtime/PlatformContext';
import { reportError } from '../../runtime/errors';
import { useSnackbars } from '../../runtime/shell/snackbars';
import { shareApp } from './shareApp';
import { shareOutcomeMessage } from './shareOutcome';
import { useShareService } from './useShareService';

/**
 * Shares the app's store address, pointing the sheet at the view when one is
 * given; the user hears of it when the browser copied the address instead.
 */
export function useShareApp(): (view: Element | undefined) => void {
  const config = useAppConfig();
  const service = useShareService();
  const { review } = usePlatform();
  const { show } = useSnackbars();
  return useCallback(
    (view) => {
      shareApp(config, service, view, review.detailsPageUrl(config.appId)).then(
        (outcome) => {
          const message = shareOutcomeMessage(outcome);
          if (message) show({ message });
        },
        // Not guarded by the feature: the failure goes to the crash report.
        (error: unknown) => reportError(error, 'app share'),
      );
    },
    [config, review, service, show],
  );
}
