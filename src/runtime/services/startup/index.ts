export {
  DEVICE_INFO_TIMEOUT_MS,
  initServices,
  type InitServicesOptions,
  type StartedServices,
} from './initServices';
export {
  OtherAdUnitRegistry,
  otherAdUnitRegistry,
  resetOtherAdUnitRegistryForTests,
} from './OtherAdUnitRegistry';
