import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Shown, SnackbarTone } from './snackbars';

const toneStyles: Readonly<Record<Exclude<SnackbarTone, 'default'>, SxProps<Theme>>> = {
  primary: (theme) => ({
    bgcolor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    '& .MuiSnackbarContent-message': theme.typography.subtitle1,
  }),
  error: (theme) => ({
    bgcolor: theme.palette.error.main,
    color: theme.palette.error.contrastText,
    '& .MuiSnackbarContent-message': theme.typography.subtitle1,
  }),
};

/** A downward swipe this far (CSS pixels) dismisses the snack bar. */
const SWIPE_DISMISS_PX = 40;
/** A move this far is a drag, not a tap on the snack bar's button. */
const DRAG_START_PX = 8;

/** Drags the snack bar down with the finger and dismisses it past the threshold. */
function useSwipeDown(onDismiss: () => void) {
  const start = useRef<{ id: number; y: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = () => {
    start.current = undefined;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
        start.current = { id: e.pointerId, y: e.clientY };
      },
      onPointerMove: (e: React.PointerEvent<HTMLElement>) => {
        const s = start.current;
        if (s?.id !== e.pointerId) return;
        const dy = e.clientY - s.y;
        // Held only once it is a drag, so that a tap still reaches the action button.
        if (dy > DRAG_START_PX && !e.currentTarget.hasPointerCapture?.(e.pointerId)) {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(Math.max(0, dy));
      },
      onPointerUp: (e: React.PointerEvent<HTMLElement>) => {
        const s = start.current;
        end();
        if (s?.id === e.pointerId && e.clientY - s.y >= SWIPE_DISMISS_PX) onDismiss();
      },
      onPointerCancel: end,
    },
  };
}

/** The snack bar on screen: its message, its action button, its timer and the swipe that dismisses it. */
export function SnackbarView({ shown, hide }: { readonly shown: Shown; readonly hide: () => void }) {
  const swipe = useSwipeDown(hide);
  const tone = shown.tone ?? 'default';
  return (
    <Snackbar
      key={shown.key}
      open
      message={shown.message}
      autoHideDuration={shown.durationMs ?? 4000}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') hide();
      }}
      slotProps={{
        content: {
          className: `snackbar-${tone}`,
          sx: tone === 'default' ? undefined : toneStyles[tone],
          style: {
            transform: swipe.offset ? `translateY(${swipe.offset}px)` : undefined,
            touchAction: 'none',
          },
          ...swipe.handlers,
        },
      }}
      action={
        shown.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              shown.action?.onPress();
              hide();
            }}
          >
            {shown.action.label}
          </Button>
        )
      }
    />
  );
}
