// Stand-ins for the shell's page frame and error panel until those are on main.
import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ModuleDefinition } from '../../runtime/model/module';
import { useCanGoBack, useNavigator } from '../../runtime/navigation/NavigatorContext';
import { useFrameSlots } from '../../runtime/shell/frameSlots';

/**
 * Stacks the title bar, the body and the banner in a column, with the body taking the height left
 * over. The `minHeight: 0` on the column and the body lets them shrink below their content;
 * without it a long grid would stretch the page and push the banner down, and the grid's own
 * scroller would not scroll.
 */
export function ModuleScaffold({ module, body }: { readonly module: ModuleDefinition; readonly body: ReactNode }) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  // The capital letter matters: JSX takes a lower-case name for an HTML element and not for this
  // variable.
  const { BannerSlot } = useFrameSlots();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          {canGoBack && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.back()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {module.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>{body}</div>
      <BannerSlot module={module} />
    </div>
  );
}

/**
 * Uses the dialog's parts on a plain `Paper`, so it sits in the page's flow with no backdrop or
 * focus trap. The message is left out when undefined, and `pre-line` keeps the newlines in it as
 * line breaks.
 */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}) {
  return (
    <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ m: 5 }}>
      <DialogTitle>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
