export {
  PING_INTERVAL_MS,
  resetUsageServiceForTests,
  startUsageService,
  UsageService,
  usageServiceInstance,
  type AppLifecycleState,
  type InterstitialIntervalSink,
  type UsageServiceDeps,
} from './UsageService';
export { SplashDelays } from './SplashDelays';
