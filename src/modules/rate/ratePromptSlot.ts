import { useEffect, useMemo } from 'react';
import type { StartStep } from '../../runtime/AppRoot';
import { useDialogs } from '../../runtime/shell/dialogs';
import { initRateManager, showRateDialogIfDue, type RateContext } from './RateManager';

/** The page frames' after-frame check (`FrameSlots.useAfterFrame`): after every render, show the prompt when due. */
export function useRatePromptAfterFrame(): void {
  const dialogs = useDialogs();
  const context = useMemo<RateContext>(() => ({ openDialog: (render) => dialogs.open(render) }), [dialogs]);
  useEffect(() => {
    showRateDialogIfDue(context);
  });
}

/** The root's start step that starts the rate prompt (`runApp`'s `startSteps`). */
export const startRatePrompt: StartStep = ({ config, platform }) => initRateManager(config, platform);
