/*
 * Draws the consent form in a React root of its own and turns the click on one of its two buttons
 * into a promise of true or false. The dialog closes itself through its own state, while the
 * function that opened it settles the promise and later clears the root away.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function ConsentDialog({
  privacyPolicyUrl,
  onAnswer,
}: {
  privacyPolicyUrl: string;
  onAnswer: (consent: boolean) => void;
}) {
  const [open, setOpen] = useState(true);
  const answer = (consent: boolean) => {
    setOpen(false);
    onAnswer(consent);
  };
  // No onClose is given, so Escape or a click on the backdrop leaves the dialog open and the
  // promise pending; only the two buttons answer.
  return (
    <Dialog open={open} aria-labelledby="consent-title">
      <DialogTitle id="consent-title">Your privacy</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app shows ads. With your consent, our ad partners may use data about your device and your use
          of the app to choose the ads you see.
        </DialogContentText>
        <DialogContentText sx={{ mt: 2 }}>
          <Link href={privacyPolicyUrl} target="_blank" rel="noopener noreferrer">
            Privacy policy
          </Link>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the consent form on a layer of its own (the app may not be drawn yet) and answers the choice. */
export function showConsentDialog(doc: Document, privacyPolicyUrl: string): Promise<boolean> {
  const host = doc.createElement('div');
  doc.body.append(host);
  const root = createRoot(host);
  return new Promise<boolean>((resolve) => {
    root.render(
      <ConsentDialog
        privacyPolicyUrl={privacyPolicyUrl}
        onAnswer={(consent) => {
          // Resolving first lets the caller go on without waiting out the 400 ms below.
          resolve(consent);
          // Let the dialog's closing transition run before the layer goes.
          setTimeout(() => {
            // MUI draws a dialog in a portal outside the host by default, so the unmount is what
            // takes it off the page; removing the host alone would not.
            root.unmount();
            host.remove();
          }, 400);
        }}
      />,
    );
  });
}
