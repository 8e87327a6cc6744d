/**
 * The app's key-value preferences. Values are stored as text; a stored value
 * that does not read back as the asked type counts as absent.
 */
export interface PreferencesPort {
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Where the text forms live: localStorage in a browser, a map in tests. */
export interface TextStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

function parseInt64(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

function parseBool(text: string | undefined): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

export function preferencesOver(store: TextStore): PreferencesPort {
  return {
    getInt: async (key) => parseInt64(store.get(key)),
    getBool: async (key) => parseBool(store.get(key)),
    getString: async (key) => store.get(key),
    async setInt(key, value) {
      if (!Number.isSafeInteger(value))
        throw new RangeError(`Preference ${key} must be an integer, got ${value}`);
      store.set(key, String(value));
    },
    setBool: async (key, value) => store.set(key, String(value)),
    setString: async (key, value) => store.set(key, value),
  };
}

/**
 * localStorage, falling back to memory when the browser refuses it (storage
 * off, quota full): the app keeps working for this run instead of failing.
 */
export function browserPreferences(win: Window): PreferencesPort {
  const fallback = new Map<string, string>();
  return preferencesOver({
    get(key) {
      try {
        return win.localStorage.getItem(key) ?? fallback.get(key);
      } catch {
        return fallback.get(key);
      }
    },
    set(key, value) {
      fallback.set(key, value);
      try {
        win.localStorage.setItem(key, value);
      } catch {
        // Kept in memory only.
      }
    },
  });
}

export interface MemoryPreferences extends PreferencesPort {
  /** The stored text forms; tests may put malformed values here. */
  readonly values: Map<string, string>;
}

export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    ...preferencesOver({ get: (key) => values.get(key), set: (key, value) => void values.set(key, value) }),
  };
}
