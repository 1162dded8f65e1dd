export * from './types';
export { createHouseAds, type HouseAdsSetup } from './houseAds';
export { NativeAdContext } from './nativeContext';
export { createAdPresenter, type AdPresenter, type Presentation } from './presenter';
