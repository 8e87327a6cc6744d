export type LifecycleEvent = 'pause' | 'resume';

export interface AppLifecyclePort {
  /** Calls the listener when the app goes to the background or comes back; returns the removal. */
  onChange(listener: (event: LifecycleEvent) => void): () => void;
  /** The system's back button of a native shell; a browser's back goes through its history instead. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app; a browser tab cannot close itself, so there it does nothing. */
  exitApp(): void;
}

export function browserLifecycle(doc: Document): AppLifecyclePort {
  return {
    onChange(listener) {
      const handler = () => listener(doc.visibilityState === 'hidden' ? 'pause' : 'resume');
      doc.addEventListener('visibilitychange', handler);
      return () => doc.removeEventListener('visibilitychange', handler);
    },
    onBackButton: () => () => undefined,
    exitApp() {},
  };
}

export function memoryLifecycle(): AppLifecyclePort & {
  emit(event: LifecycleEvent): void;
  pressBack(): void;
  exits: number;
} {
  const listeners = new Set<(event: LifecycleEvent) => void>();
  const backListeners = new Set<() => void>();
  const port = {
    exits: 0,
    onBackButton(listener: () => void) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    pressBack() {
      for (const l of [...backListeners]) l();
    },
    onChange(listener: (event: LifecycleEvent) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp() {
      port.exits++;
    },
    emit(event: LifecycleEvent) {
      for (const l of [...listeners]) l(event);
    },
  };
  return port;
}
