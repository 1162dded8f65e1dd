export { DailyRewardMenu, type DailyRewardMenuProps } from './DailyRewardMenu';
export { AdsHost } from './house/AdsHost';
export { loadIntertitial, showInterstitial, useInterstitial, type CancelShow } from './interstitial';
export { MyBannerAd, MyBannerQuestionAd, type NativeAdInputs } from './NativeAdBlock';
export { NativeAdSlot } from './NativeAdSlot';
export { adPresenter, ads } from './network';
export { requestAdConsent } from './requestAdConsent';
export { loadRewarded, showRewarded, type RewardKind } from './rewarded';
export { Rewards } from './Rewards';
