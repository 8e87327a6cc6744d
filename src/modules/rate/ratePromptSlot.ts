import { useEffect, useMemo } from 'react';
import type { StartStep } from '../../runtime/AppRoot';
import { reportError } from '../../runtime/errors';
import { useDialogs } from '../../runtime/shell/dialogs';
import type { RateContext } from './RateManager';

let loading: Promise<typeof import('./RateManager')> | undefined;

/** The rate prompt's code, loaded with the app's start but apart from the first screen's; a failed load is tried again. */
function ratePrompt(): Promise<typeof import('./RateManager')> {
  loading ??= import('./RateManager').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The page frames' after-frame check (`FrameSlots.useAfterFrame`): after every render, show the prompt when due. */
export function useRatePromptAfterFrame(): void {
  const dialogs = useDialogs();
  const context = useMemo<RateContext>(() => ({ openDialog: (render) => dialogs.open(render) }), [dialogs]);
  useEffect(() => {
    // A failed load is the start step's to report.
    ratePrompt().then(
      (prompt) => prompt.showRateDialogIfDue(context),
      () => undefined,
    );
  });
}

/** The root's start step that starts the rate prompt (`runApp`'s `startSteps`). */
export const startRatePrompt: StartStep = ({ config, platform }) => {
  ratePrompt().then((prompt) => prompt.initRateManager(config, platform), reportError);
};
