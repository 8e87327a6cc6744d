import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useBackHandler } from '../navigation/NavigatorContext';

/** Draws one dialog; `close` ends it with a result (undefined when dismissed). */
export type DialogRenderer<T> = (close: (result?: T) => void) => ReactNode;

interface DialogApi {
  /**
   * Opens a dialog above every page; resolves with its result when it closes.
   * A dialog that belongs to a page passes the page's signal: it closes, with
   * no result, when the page is popped, and never opens after that.
   */
  open<T>(render: DialogRenderer<T>, options?: { readonly signal?: AbortSignal }): Promise<T | undefined>;
}

interface OpenDialog {
  readonly id: number;
  readonly node: ReactNode;
  readonly dismiss: () => void;
}

const DialogContext = createContext<DialogApi | null>(null);

export function useDialogs(): DialogApi {
  const api = useContext(DialogContext);
  if (api === null) throw new Error('No DialogHost above this view');
  return api;
}

let nextId = 1;

/**
 * The app's dialog host. Dialogs are overlays, not routes: the back action
 * closes the newest one before any page pops.
 */
export function DialogHost({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const openDialog = useCallback(
    <T,>(render: DialogRenderer<T>, options?: { readonly signal?: AbortSignal }) => {
      return new Promise<T | undefined>((resolve) => {
        const signal = options?.signal;
        if (signal?.aborted) {
          resolve(undefined);
          return;
        }
        const id = nextId++;
        let settled = false;
        const onAbort = () => close(undefined);
        const close = (result?: T) => {
          if (settled) return;
          settled = true;
          signal?.removeEventListener('abort', onAbort);
          setOpen((list) => list.filter((d) => d.id !== id));
          resolve(result);
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        // Drawn here, not in the state updater: the caller may need `close` as soon as `open` returns.
        const dialog = { id, node: render(close), dismiss: () => close(undefined) };
        setOpen((list) => [...list, dialog]);
      });
    },
    [],
  );
  const api = useMemo(() => ({ open: openDialog }), [openDialog]);
  const newest = open[open.length - 1];
  useBackHandler(newest !== undefined, () => newest?.dismiss());
  return (
    <DialogContext.Provider value={api}>
      {children}
      {open.map((d) => (
        <DialogSlot key={d.id}>{d.node}</DialogSlot>
      ))}
    </DialogContext.Provider>
  );
}

function DialogSlot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
