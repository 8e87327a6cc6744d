export { startRatePrompt, useRatePromptAfterFrame } from './ratePromptSlot';
