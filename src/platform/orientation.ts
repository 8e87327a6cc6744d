export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationPort {
  /** Asks the system to allow these orientations; never rejects. */
  allow(orientations: readonly Orientation[]): Promise<void>;
}

interface LockableOrientation {
  lock?(kind: string): Promise<void>;
  unlock?(): void;
}

export function browserOrientation(screen: Screen): OrientationPort {
  return {
    async allow(orientations) {
      const so = screen.orientation as unknown as LockableOrientation | undefined;
      const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
      try {
        // Browsers lock only in full screen or an installed app; elsewhere this is refused.
        if (portraitOnly) await so?.lock?.('portrait');
        else so?.unlock?.();
      } catch {
        // Refused: the page keeps following the device.
      }
    },
  };
}

export function memoryOrientation(): OrientationPort & { readonly requests: (readonly Orientation[])[] } {
  const requests: (readonly Orientation[])[] = [];
  return {
    requests,
    async allow(orientations) {
      requests.push([...orientations]);
    },
  };
}
