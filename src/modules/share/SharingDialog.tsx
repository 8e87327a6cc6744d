import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** "Sharing" with a progress indicator; a tap outside does not close it, the back action does. */
export function SharingDialog({ onBack }: { readonly onBack: () => void }) {
  return (
    <Dialog
      open
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') onBack();
      }}
      aria-labelledby="sharing-title"
      slotProps={{ paper: { sx: { minWidth: 280 } } }}
    >
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
        {/* A stroke of 4 px at the default size of 40. */}
        <CircularProgress size={40} thickness={4.4} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
