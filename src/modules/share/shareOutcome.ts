import type { ShareOutcome } from '../../platform/share';

/** What the user is told when the browser could not share and did something else instead. */
export function shareOutcomeMessage(outcome: ShareOutcome): string | undefined {
  switch (outcome) {
    case 'downloaded':
      return 'Sharing is not available in this browser, so the picture was downloaded.';
    case 'copied':
      return 'Sharing is not available in this browser, so the link was copied.';
    default:
      return undefined;
  }
}
