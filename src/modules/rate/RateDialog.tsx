/*
 * Shows the rate prompt as a dialog that is open for as long as it is rendered, and hands the
 * outcome to its caller through two callbacks. It keeps no open or closed state, so the caller
 * must stop rendering it once a callback has run.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RateChoice } from './rateEngine';

export const RATE_DIALOG_TITLE = 'Rate app';
export { DEFAULT_RATE_MESSAGE } from './rateMessage';

/**
 * Shown in this order; `choice` is also the React key, so each may appear only once.
 */
const BUTTONS: readonly { readonly choice: RateChoice; readonly text: string }[] = [
  { choice: 'rate', text: 'RATE' },
  { choice: 'noThanks', text: 'NO THANKS' },
  { choice: 'maybeLater', text: 'MAYBE LATER' },
];

export interface RateDialogProps {
  /**
   * Line breaks in it are kept on screen by `pre-line`.
   */
  readonly message: string;
  /** Runs inside the button's click. */
  readonly onChoose: (choice: RateChoice) => void;
  /** Closed without a button. */
  readonly onDismiss: () => void;
}

/** The rate prompt. */
export function RateDialog({ message, onChoose, onDismiss }: RateDialogProps) {
  // The two ids tie title and message to the dialog as its accessible name and description.
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog open onClose={onDismiss} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ choice, text }) => (
          <Button key={choice} onClick={() => onChoose(choice)}>
            {text}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
