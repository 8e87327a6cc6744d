/*
 * Draws a failed load as a raised sheet built from MUI's dialog parts without the dialog itself,
 * so it brings no backdrop and does not trap focus. It holds no state: a tap goes straight to
 * `onRetry`, and the panel stays until the parent stops rendering it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import './shell.css';

interface Props {
  readonly title: string;
  /**
   * Left undefined, the content block is not rendered at all; an empty string still renders it.
   * Newlines show as line breaks.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert panel drawn in place of a page's content (not a pop-up) when loading it failed. */
export function ErrorView({ title, message, onRetry }: Props) {
  return (
    <div className="error-view">
      <Paper role="alert" elevation={24} sx={{ minWidth: 280, maxWidth: 560 }}>
        <DialogTitle component="h2">{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
