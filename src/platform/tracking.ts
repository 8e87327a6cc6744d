/**
 * Answers a request for tracking permission: the browser port says 'notSupported' at once, while
 * the in-memory port counts the request and then returns whatever its `answer` function gives,
 * 'authorized' by default.
 */
export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The operating system's permission to track the user across apps (iOS). */
export interface TrackingPort {
  requestAuthorization(): Promise<TrackingAuthorization>;
}

export const browserTracking: TrackingPort = { requestAuthorization: async () => 'notSupported' };

export function memoryTracking(
  answer: () => Promise<TrackingAuthorization> = async () => 'authorized',
): TrackingPort & {
  requests: number;
} {
  const port = {
    requests: 0,
    requestAuthorization() {
      port.requests++;
      return answer();
    },
  };
  return port;
}
