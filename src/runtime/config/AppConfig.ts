import type { Theme } from '@mui/material/styles';
import type { ModuleEntry } from '../model/entry';
import type { AppDrawer } from '../shell/drawerModel';
import type {
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  OtherAdUnitConfig,
} from '../services/ads/adUnits';

export interface RateDialogConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  /** The builder's project number, in decimal; the report user's id. */
  readonly projectId: string;
  readonly dsn: string;
}

export interface UsageServiceConfig {
  /** Scheme and host, no path. */
  readonly endpoint: string;
  readonly appKey: string;
  readonly signingKey: string;
  /** Read by nothing: the usage service runs whatever it says. */
  readonly enabled: boolean;
}

export interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface AuxConfig {
  readonly valueA: number;
  readonly valueB: number;
  readonly flag: boolean;
}

/** Where the store's product reviews come from. */
export interface ReviewsSettings {
  readonly source: string;
}

/** The storefront's settings; their fields are the storefront's own. */
export interface StoreSettings {
  /** Host of the shop, with its trailing slash. */
  readonly shopDomain: string;
  /** The storefront access token; sent with every request and used for nothing else. */
  readonly accessToken: string;
  /** Answer from the client's cache first; clear, every request goes to the storefront. */
  readonly useCache: boolean;
  readonly reviewsSettings?: ReviewsSettings;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly modules: readonly ModuleEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly otherAdUnits: readonly OtherAdUnitConfig[];
  readonly interstitialInterval: number;
  readonly spareFlag: boolean;
  readonly auxConfig: AuxConfig;
  readonly initialRoute: string;
  readonly usageServiceConfig: UsageServiceConfig;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly rateDialogConfig: RateDialogConfig;
  readonly pushAppId: string;
  readonly crashReportConfig: CrashReportConfig;
  readonly consentConfig: ConsentConfig;
  readonly storeSettings: StoreSettings | undefined;
  readonly lastFlag: boolean;
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

function requireInteger(name: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new ConfigError(`${name} must be an integer, got ${value}`);
}

/** Builds the app's configuration record at once; nothing changes it afterwards. */
export function createAppConfig(fields: AppConfig): AppConfig {
  requireInteger('versionCode', fields.versionCode);
  requireInteger('interstitialInterval', fields.interstitialInterval);
  requireInteger('rateDialogConfig.minDays', fields.rateDialogConfig.minDays);
  requireInteger('rateDialogConfig.remindDays', fields.rateDialogConfig.remindDays);
  Object.freeze(fields.rateDialogConfig);
  Object.freeze(fields.crashReportConfig);
  Object.freeze(fields.usageServiceConfig);
  Object.freeze(fields.consentConfig);
  Object.freeze(fields.auxConfig);
  Object.freeze(fields.modules);
  return Object.freeze({ ...fields });
}
