/** A notification the user opened, as the push service delivers it. */
export interface OpenedNotification {
  /** The address the notification opens; absent when it names none. */
  readonly launchUrl: string | undefined;
  /** The sender's extra key and value pairs; absent when it sent none. */
  readonly additionalData: Readonly<Record<string, unknown>> | undefined;
}

export type OpenedNotificationListener = (notification: OpenedNotification) => void;

/** The push service's SDK: the four set-up calls and the opened-notification listener. */
export interface PushPort {
  initialize(appId: string): Promise<void>;
  /** Sets an in-app-message trigger; in-app messages are shown by the SDK itself. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks for permission to show notifications; `fallbackToSettings` sends a refused user to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onNotificationOpened(listener: OpenedNotificationListener): Promise<void>;
}

/** The browser cannot receive push: no notifications or no service workers. */
export class PushUnavailableError extends Error {
  override name = 'PushUnavailableError';
  constructor() {
    super('Push notifications are not available in this browser');
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The notification of an SDK click event, in the port's terms; fields of the wrong type count as absent. */
export function openedNotificationOf(notification: unknown): OpenedNotification {
  const n = isRecord(notification) ? notification : {};
  return {
    launchUrl: typeof n.launchURL === 'string' ? n.launchURL : undefined,
    additionalData: isRecord(n.additionalData) ? n.additionalData : undefined,
  };
}

/** The calls of the web SDK (react-onesignal) that the app makes. */
export interface WebPushSdk {
  init(options: { readonly appId: string }): Promise<void>;
  readonly Notifications: {
    requestPermission(): Promise<unknown>;
    addEventListener(event: 'click', listener: (event: { readonly notification: unknown }) => void): void;
  };
}

/** Web push needs the site registered with the push service; off, the port loads nothing and does nothing. */
export type BrowserPushOptions =
  | { readonly enabled: false }
  | {
      readonly enabled: true;
      /** Runs its argument once the first screen is drawn, so the SDK never delays it. */
      readonly afterFirstScreen: (run: () => void) => void;
      /** Loads the SDK; the vendor's module by default. */
      readonly loadSdk?: () => Promise<WebPushSdk>;
    };

const loadWebSdk = async (): Promise<WebPushSdk> => (await import('react-onesignal')).default;

export function pushSupported(win: Window): boolean {
  return 'Notification' in win && 'serviceWorker' in win.navigator;
}

const disabledPush: PushPort = {
  initialize: async () => undefined,
  addTrigger: async () => undefined,
  requestPermission: async () => false,
  onNotificationOpened: async () => undefined,
};

/**
 * Push over the vendor's web SDK, loaded after the first screen on the first
 * call. The web SDK has no in-app messages and no settings fallback: the
 * trigger is dropped and the permission prompt is the browser's.
 */
export function browserPush(win: Window, options: BrowserPushOptions): PushPort {
  if (!options.enabled) return disabledPush;
  const { afterFirstScreen } = options;
  const load = options.loadSdk ?? loadWebSdk;
  let sdk: Promise<WebPushSdk> | undefined;
  const withSdk = <T>(call: (sdk: WebPushSdk) => Promise<T> | T): Promise<T> => {
    if (!pushSupported(win)) return Promise.reject(new PushUnavailableError());
    sdk ??= new Promise<void>((resolve) => afterFirstScreen(resolve)).then(load);
    return sdk.then(call);
  };
  return {
    initialize: (appId) => withSdk((s) => s.init({ appId })),
    addTrigger: () => withSdk(() => undefined),
    requestPermission: () => withSdk(async (s) => (await s.Notifications.requestPermission()) === true),
    onNotificationOpened: (listener) =>
      withSdk((s) =>
        s.Notifications.addEventListener('click', (event) =>
          listener(openedNotificationOf(event.notification)),
        ),
      ),
  };
}

export type PushCall =
  | { readonly call: 'initialize'; readonly appId: string }
  | { readonly call: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly call: 'requestPermission'; readonly fallbackToSettings: boolean }
  | { readonly call: 'onNotificationOpened' };

export interface MemoryPush extends PushPort {
  /** Every set-up call, in order. */
  readonly calls: PushCall[];
  /** Delivers an opened notification to the listeners, as the SDK would on a tap. */
  open(notification: Partial<OpenedNotification>): void;
}

/** Push held in memory; `permission` is the user's answer to the prompt. */
export function memoryPush(options: { readonly permission?: boolean } = {}): MemoryPush {
  const calls: PushCall[] = [];
  const listeners: OpenedNotificationListener[] = [];
  return {
    calls,
    async initialize(appId) {
      calls.push({ call: 'initialize', appId });
    },
    async addTrigger(key, value) {
      calls.push({ call: 'addTrigger', key, value });
    },
    async requestPermission(fallbackToSettings) {
      calls.push({ call: 'requestPermission', fallbackToSettings });
      return options.permission ?? true;
    },
    async onNotificationOpened(listener) {
      calls.push({ call: 'onNotificationOpened' });
      listeners.push(listener);
    },
    open(notification) {
      const opened = { launchUrl: undefined, additionalData: undefined, ...notification };
      for (const listener of [...listeners]) listener(opened);
    },
  };
}
