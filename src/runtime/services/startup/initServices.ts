import type { Platform } from '../../../platform/Platform';
import type { AppConfig } from '../../config/AppConfig';
import { reportError } from '../../errors';
import { errorText, print } from '../../log';
import { getNavigationService } from '../../navigation/NavigationService';
import { bounded, type Hold } from '../../startup/guardedZone';
import { bannerAdRegistry, createAdUnits, InterstitialAdManager, type AdUnit } from '../ads';
import { ConsentManager } from '../consent';
import { startUsageService, type UsageService } from '../usage';
import { otherAdUnitRegistry } from './OtherAdUnitRegistry';

export interface InitServicesOptions {
  /** The publisher's test device, sent with the consent request. */
  readonly consentTestDeviceId: string;
  /** Stops the start-up's clock while a person answers a permission or consent form. */
  readonly whileUserAnswers?: Hold;
  /** How long the device may take to tell its Android SDK level. */
  readonly deviceTimeoutMs?: number;
}

export interface StartedServices {
  readonly usage: UsageService;
  readonly interstitialManager: InterstitialAdManager;
}

export const DEVICE_INFO_TIMEOUT_MS = 3000;
/** Android SDK levels at or below this run no ads. */
const LAST_LEVEL_WITHOUT_ADS = 19;

/** Whether the device can run ads; a device that cannot tell counts as one that cannot. */
async function canRunAds(platform: Platform, timeoutMs: number): Promise<boolean> {
  if (platform.device.os !== 'android') return true;
  try {
    const level = await bounded(platform.device.sdkLevel(), timeoutMs, 'The Android SDK level');
    if (level === undefined) throw new Error('The device did not tell its Android SDK level');
    return level > LAST_LEVEL_WITHOUT_ADS;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** Starts the first provider whose ad network comes up; a provider that throws counts as not up. */
export async function startFirstProvider(providers: readonly AdUnit[]): Promise<void> {
  for (const provider of providers) {
    try {
      if (await provider.initialize()) return;
    } catch (error) {
      reportError(error);
    }
  }
}

/**
 * Sets the app's services up once before the first screen: the usage
 * service on every device, then, where ads can run, tracking permission,
 * consent, the ads SDK and the ad listeners of the navigation service.
 */
export async function initServices(
  config: AppConfig,
  platform: Platform,
  options: InitServicesOptions,
): Promise<StartedServices> {
  const wait = options.whileUserAnswers ?? ((step) => step);
  // Built with its configured interval, so that a usage answer arriving during start-up is not overwritten.
  const interstitialManager = new InterstitialAdManager({ interval: config.interstitialInterval });
  const usage = startUsageService(interstitialManager, config.usageServiceConfig, {
    http: platform.http,
    lifecycle: platform.lifecycle,
  });
  const started = { usage, interstitialManager };

  if (!(await canRunAds(platform, options.deviceTimeoutMs ?? DEVICE_INFO_TIMEOUT_MS))) return started;

  const anyUnits =
    config.otherAdUnits.length + config.interstitialAdUnits.length + config.bannerAdUnits.length > 0;
  if (platform.device.os === 'ios' && anyUnits) {
    try {
      await wait(platform.tracking.requestAuthorization());
    } catch (error) {
      print(errorText(error));
    }
  }

  const units = createAdUnits(config, platform.ads);
  const providers: readonly AdUnit[] = [...units.other, ...units.banner, ...units.interstitial];
  if (providers.length > 0) {
    await new ConsentManager({
      consent: platform.consent,
      os: platform.device.os,
      testDeviceId: options.consentTestDeviceId,
      whileUserAnswers: wait,
    }).askForConsent();
  }
  await startFirstProvider(providers);

  const navigation = getNavigationService();
  if (units.other.length > 0) otherAdUnitRegistry().units.push(...units.other);
  if (units.interstitial.length > 0) {
    interstitialManager.units.push(...units.interstitial);
    navigation.addListener(interstitialManager);
    interstitialManager.linkInterstitialUnits();
  }
  if (units.banner.length > 0) {
    const registry = bannerAdRegistry();
    registry.units.push(...units.banner);
    navigation.addListener(registry);
    for (const unit of registry.units) unit.registry = registry;
  }
  return started;
}
