export type LifecycleEvent = 'pause' | 'resume';

export interface AppLifecyclePort {
  /** Calls the listener when the app goes to the background or comes back; returns the removal. */
  onChange(listener: (event: LifecycleEvent) => void): () => void;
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
    exitApp() {},
  };
}

export function memoryLifecycle(): AppLifecyclePort & { emit(event: LifecycleEvent): void; exits: number } {
  const listeners = new Set<(event: LifecycleEvent) => void>();
  const port = {
    exits: 0,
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
