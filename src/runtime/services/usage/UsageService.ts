import type { HttpPort } from '../../../platform/http';
import type { AppLifecyclePort } from '../../../platform/lifecycle';
import type { UsageServiceConfig } from '../../config/AppConfig';
import { errorText, print } from '../../log';
import { signMessage } from './signature';
import { SplashDelays } from './SplashDelays';
import { applyUsageAnswer, isJsonObject, UsageAnswerError } from './usageAnswer';
import { maskedUsageUrl, usageUrl } from './usageUrls';

/** What the usage service needs of the interstitial manager: the interval an answer replaces. */
export interface InterstitialIntervalSink {
  interval: number | null;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface UsageServiceDeps {
  readonly http: HttpPort;
  /** A whole number from min to max, both included. */
  readonly randomInt?: (min: number, max: number) => number;
  /** How long a request may take, its body included, before it is given up. */
  readonly requestTimeoutMs?: number;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
export const USAGE_REQUEST_TIMEOUT_MS = 30_000;

const mathRandomInt = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/**
 * The client of the app builder's usage service: a ping at start, 30 minutes
 * after each ping and whenever the app comes back; the answer switches ads
 * and sets the interstitial interval. It never throws.
 */
export class UsageService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  /** The ads switch of the last answer that carried one. */
  isEnabled = true;
  /** Per ad network switches; no answer of this service fills them. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  #firstLaunch = true;
  #resumedFromPause = false;
  #paused = false;
  #pingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #randomInt: (min: number, max: number) => number;
  readonly #timeoutMs: number;

  constructor(
    private readonly interstitialManager: InterstitialIntervalSink,
    private readonly config: UsageServiceConfig,
    private readonly deps: UsageServiceDeps,
  ) {
    this.#randomInt = deps.randomInt ?? mathRandomInt;
    this.#timeoutMs = deps.requestTimeoutMs ?? USAGE_REQUEST_TIMEOUT_MS;
  }

  /** Follows the app going to the background and back; returns the removal. */
  observeLifecycle(lifecycle: AppLifecyclePort): () => void {
    return lifecycle.onChange((event) =>
      this.onAppLifecycleChanged(event === 'pause' ? 'paused' : 'resumed'),
    );
  }

  takeFirstLaunchFlag(): 0 | 1 {
    const flag = this.#firstLaunch;
    this.#firstLaunch = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const flag = this.#resumedFromPause;
    this.#resumedFromPause = false;
    return flag ? 1 : 0;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#resumedFromPause = true;
      this.#paused = true;
      this.#cancelTimer();
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.pingUsageService();
    }
  }

  async pingUsageService(): Promise<void> {
    try {
      const url = usageUrl(this.config.endpoint, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${maskedUsageUrl(url)}`);
      const answer = await this.#get(url);
      if (answer.status < 200 || answer.status > 299) {
        throw new UsageAnswerError(`The usage service answered with status ${answer.status}`);
      }
      const value: unknown = JSON.parse(answer.bodyText);
      print(JSON.stringify(value));
      if (!isJsonObject(value)) throw new UsageAnswerError('The usage service answer is not a JSON object');
      applyUsageAnswer(value, {
        setEnabled: (enabled) => {
          this.isEnabled = enabled;
        },
        setInterstitialInterval: (ms) => {
          this.interstitialManager.interval = ms;
        },
        addSplashDelay: (min, max) => this.splashDelays.add(this.#randomInt(min, max)),
      });
    } catch (error) {
      print(errorText(error));
    }
    // A ping that ends while the app is in the background leaves the next one to the resume.
    if (!this.#paused) this.#schedule();
  }

  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const s = await this.signUsageReport(`${this.config.appKey}:${t}:admob:i`);
      const url = usageUrl(this.config.endpoint, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      print(`Report url -> ${maskedUsageUrl(url)}`);
      await this.#get(url);
    } catch (error) {
      print(errorText(error));
    }
  }

  signUsageReport(message: string): Promise<string> {
    return signMessage(this.config.signingKey, message);
  }

  /** A GET that gives up after the time-out, even when the transport ignores the abort. */
  async #get(url: string) {
    const controller = new AbortController();
    const timeout = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () =>
        reject(new Error(`The usage service did not answer within ${this.#timeoutMs} ms`)),
      );
    });
    const timer = setTimeout(() => controller.abort(), this.#timeoutMs);
    try {
      return await Promise.race([this.deps.http.get(url, { signal: controller.signal }), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  #cancelTimer(): void {
    if (this.#pingTimer !== undefined) clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }

  #schedule(): void {
    this.#cancelTimer();
    this.#pingTimer = setTimeout(() => {
      this.#pingTimer = undefined;
      void this.pingUsageService();
    }, PING_INTERVAL_MS);
  }
}

let instance: UsageService | undefined;

/** Creates the run's usage service, follows the app's lifecycle and sends the first ping. */
export function startUsageService(
  interstitialManager: InterstitialIntervalSink,
  config: UsageServiceConfig,
  deps: UsageServiceDeps & { readonly lifecycle: AppLifecyclePort },
): UsageService {
  const service = new UsageService(interstitialManager, config, deps);
  instance = service;
  service.observeLifecycle(deps.lifecycle);
  void service.pingUsageService();
  return service;
}

/** The run's usage service; reading it before the services start-up created it is a fault. */
export function usageServiceInstance(): UsageService {
  if (instance === undefined) throw new Error('The usage service is read before it was started');
  return instance;
}

export function resetUsageServiceForTests(): void {
  instance = undefined;
}
