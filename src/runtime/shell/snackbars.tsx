import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { deferredView } from './deferredView';

/** The colours of a snack bar: the default dark one, or the theme's primary or error colour with its medium title style (subtitle1). */
export type SnackbarTone = 'default' | 'primary' | 'error';

// The snack bar's view (and its library code) loads with the first snack bar.
const SnackbarView = deferredView(
  () => import('./SnackbarView'),
  (m) => m.SnackbarView,
);

export interface SnackbarRequest {
  readonly message: string;
  /** 4 s unless given. */
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly tone?: SnackbarTone;
}

export interface Shown extends SnackbarRequest {
  readonly key: number;
}

interface SnackbarApi {
  /** Replaces the snack bar on screen, if any, with this one. */
  show(request: SnackbarRequest): void;
  hide(): void;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);

export function useSnackbars(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (api === null) throw new Error('No SnackbarHost above this view');
  return api;
}

/** The app's one snack-bar host. Each snack bar gets its own key, so it also gets its own timer. */
export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback((request: SnackbarRequest) => {
    setShown((prev) => ({ ...request, key: (prev?.key ?? 0) + 1 }));
  }, []);
  const hide = useCallback(() => setShown(undefined), []);
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <SnackbarContext.Provider value={api}>
      {children}
      {shown && <SnackbarView key={shown.key} shown={shown} hide={hide} />}
    </SnackbarContext.Provider>
  );
}
