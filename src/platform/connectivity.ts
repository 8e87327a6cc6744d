/** What the device says it is connected through; browsers rarely know more than online or not. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityPort {
  /** Calls the listener on every change of connectivity; returns the cancellation. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

interface NetworkInformationLike {
  readonly type?: string;
}

function resultOf(online: boolean, info: NetworkInformationLike | undefined): ConnectivityResult {
  if (!online) return 'none';
  switch (info?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** The browser's online and offline events; a connection's type is read where the browser gives it. */
export function browserConnectivity(win: Window): ConnectivityPort {
  return {
    onChange(listener) {
      const nav = win.navigator as Navigator & { readonly connection?: NetworkInformationLike };
      const handler = () => listener(resultOf(nav.onLine, nav.connection));
      win.addEventListener('online', handler);
      win.addEventListener('offline', handler);
      return () => {
        win.removeEventListener('online', handler);
        win.removeEventListener('offline', handler);
      };
    },
  };
}

export interface MemoryConnectivity extends ConnectivityPort {
  /** Tells every listener of a change. */
  emit(result: ConnectivityResult): void;
  /** Listeners not cancelled yet. */
  readonly listenerCount: number;
}

export function memoryConnectivity(): MemoryConnectivity {
  const listeners = new Set<(result: ConnectivityResult) => void>();
  return {
    onChange(listener) {
      // A wrapper per call, so subscribing the same function twice counts twice.
      const entry = (r: ConnectivityResult) => listener(r);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit(result) {
      for (const l of [...listeners]) l(result);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
