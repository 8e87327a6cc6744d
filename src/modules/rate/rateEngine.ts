import type { ClockPort } from '../../platform/clock';
import type { OperatingSystem } from '../../platform/device';
import type { PreferencesPort } from '../../platform/preferences';
import type { ReviewPort } from '../../platform/review';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** What the user chose in the rate dialog; closing it without a button counts as "maybeLater". */
export type RateChoice = 'rate' | 'noThanks' | 'maybeLater';

export interface RateEngineSettings {
  /** Prefix of the preference keys. */
  readonly prefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RateEngineDeps {
  readonly preferences: PreferencesPort;
  readonly clock: ClockPort;
  readonly review: ReviewPort;
  readonly os: OperatingSystem;
}

/** Stored counters and dates are safe integers: a sum past either end stops there instead of failing the save. */
function saturatingAdd(a: number, b: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, Math.round(a + b)));
}

interface StoredState {
  /** From this moment on the days condition is met (ms since 1970). */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/**
 * Decides when to ask the user to rate the app, from three conditions kept in
 * the preferences: enough days, enough launches, and not told to stop.
 */
export class RateEngine {
  #state: StoredState | undefined;

  constructor(
    private readonly settings: RateEngineSettings,
    private readonly deps: RateEngineDeps,
  ) {}

  #key(name: 'minimumDate' | 'launches' | 'doNotOpenAgain'): string {
    return `${this.settings.prefix}${name}`;
  }

  /** Reads the stored state (a first start sets the minimum date), counts this launch and saves. */
  async init(): Promise<void> {
    const { preferences, clock } = this.deps;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.#key('minimumDate')),
      preferences.getInt(this.#key('launches')),
      preferences.getBool(this.#key('doNotOpenAgain')),
    ]);
    this.#state = {
      minimumDate: minimumDate ?? saturatingAdd(clock.now(), this.settings.minDays * DAY_MS),
      launches: saturatingAdd(launches ?? 0, 1),
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.#save();
  }

  /** Whether every condition holds; false before `init` has finished. */
  get isDue(): boolean {
    const state = this.#state;
    if (state === undefined) return false;
    return (
      this.deps.clock.now() >= state.minimumDate &&
      state.launches >= this.settings.minLaunches &&
      !state.doNotOpenAgain
    );
  }

  /** The store id of the platform the app runs on; a browser shows the Android store's page. */
  get storeId(): string {
    return this.deps.os === 'ios' ? this.settings.iosStoreId : this.settings.androidStoreId;
  }

  /**
   * Applies the user's choice and saves it. The store page is asked for before
   * anything is awaited, so that it opens within the user's tap.
   */
  choose(choice: RateChoice): Promise<void> {
    const state = this.#state;
    if (state === undefined)
      return Promise.reject(new Error('The rate prompt was answered before it started'));
    let opened: Promise<boolean> = Promise.resolve(true);
    switch (choice) {
      case 'rate':
        this.#state = { ...state, doNotOpenAgain: true };
        // An empty id has no store page to open.
        if (this.storeId !== '') opened = this.deps.review.openStorePage(this.storeId);
        break;
      case 'noThanks':
        this.#state = { ...state, doNotOpenAgain: true };
        break;
      case 'maybeLater':
        this.#state = {
          ...state,
          minimumDate: saturatingAdd(this.deps.clock.now(), this.settings.remindDays * DAY_MS),
          launches: saturatingAdd(state.launches, -this.settings.remindLaunches),
        };
        break;
    }
    return Promise.all([this.#save(), opened]).then(([, wasOpened]) => {
      if (!wasOpened) throw new Error(`Could not open the store page of ${this.storeId}`);
    });
  }

  /** On iOS the system's own review sheet replaces the dialog, when it has one. */
  async nativeReviewAvailable(): Promise<boolean> {
    return this.deps.os === 'ios' && (await this.deps.review.isNativeReviewAvailable());
  }

  /** Asks for the system's review sheet; for the days condition it counts as "maybe later". */
  async requestNativeReview(): Promise<void> {
    await this.deps.review.requestNativeReview();
    await this.choose('maybeLater');
  }

  async #save(): Promise<void> {
    const state = this.#state;
    if (state === undefined) return;
    const { preferences } = this.deps;
    await Promise.all([
      preferences.setInt(this.#key('minimumDate'), state.minimumDate),
      preferences.setInt(this.#key('launches'), state.launches),
      preferences.setBool(this.#key('doNotOpenAgain'), state.doNotOpenAgain),
    ]);
  }
}
