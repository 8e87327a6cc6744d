export { ANALYTICS_SWITCH_KEY, AnalyticsService, SCREEN_CLASS, startAnalytics } from './AnalyticsService';
