/*
 * Builds the rows of the list menus as plain MenuEntry data. The builders are handed what they
 * depend on: `t` for texts, `picture` for images, and a StoreSettings or a flag for the platform.
 * Nothing is opened here; a row only carries a `message`, `link` or `navigate`, and menuTap later
 * ranks them in that order. The rows keep the strings they were built with, so another language or
 * platform needs them built anew.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppTranslation } from '../config/buildFlavour';
import type { LocaleKey, TextKey } from '../locales';
import {
  type AppWords,
  androidStorePage,
  successorAppStorePage,
  supportMailLink,
  tellFriendMessage,
  thisAppStorePage,
} from './linkAddresses';
import type { MenuEntry } from './menuEntry';
import type { SystemPictureName } from './systemPictures';

/**
 * `lang_id` is left out of the accepted keys, so asking for it as a menu text fails to compile.
 */
type Lookup = (key: Exclude<LocaleKey, 'lang_id'>) => string;
type Pictures = (name: SystemPictureName) => ImageSourcePropType;

/** The build's store ids and hosts and the support mail address. */
export interface StoreSettings {
  /**
   * Chooses between the App Store and Google Play links in the builders that take these settings.
   */
  isIOS: boolean;
  appStoreOrigin: string;
  googlePlayOrigin: string;
  /**
   * Goes into the link shared by the tell-a-friend row on iOS; the end-of-life notice uses
   * `appleNewVersionID` instead.
   */
  appleFreeVersionID: string;
  appleNewVersionID: string;
  androidNewVersionID: string;
  appStoreAffiliateToken: string;
  supportMailAddress: string;
}

/**
 * Adds the full stops itself: "One" and "Two" become "One. Two.". A text that already ends in a
 * stop would show two.
 */
const sentences = (t: Lookup, first: TextKey, second: TextKey) => `${t(first)}. ${t(second)}.`;

/** Translate, create, tell a friend. */
export function editorEntries(t: Lookup, app: AppWords, picture: Pictures, store: StoreSettings): MenuEntry[] {
  // The first two rows only navigate. The last has both `message` and `link`, and since menuTap
  // looks at the message first, a tap shares the two together instead of opening the link.
  return [
    {
      title: t('translateQuestion'),
      description: sentences(t, 'translateQuestionDescription1', 'translateQuestionDescription2'),
      image: picture('translate.png'),
      navigate: 'TranslateQuestion',
    },
    {
      title: t('createQuestion'),
      description: sentences(t, 'createQuestionDescription1', 'createQuestionDescription2'),
      image: picture('pencil.png'),
      navigate: 'CreateQuestion',
    },
    {
      title: t('tellFriendTitle'),
      description: t('tellFriendDescription'),
      image: picture('present.png'),
      message: tellFriendMessage(t('tellFriendMessage'), app),
      link: store.isIOS
        ? thisAppStorePage(store.appStoreOrigin, t('countryCode'), store.appleFreeVersionID)
        : t('googlePlayLink'),
    },
  ];
}

/** The maker's apps, the support mail, the social pages, the website, the settings screen. */
export function infoEntries(t: Lookup, app: AppWords, picture: Pictures, store: StoreSettings): MenuEntry[] {
  // No row here has a `message`, so a tap opens the link or the route. A link row has no route to
  // fall back on: if its link text is empty, menuTap answers 'none' and the tap does nothing.
  return [
    {
      title: t('moreTitle'),
      description: t('moreDescription'),
      image: picture('games.png'),
      link: t(store.isIOS ? 'appStoreLink' : 'googlePlayLink'),
    },
    {
      title: t('emailTitle'),
      description: t('emailDescription'),
      image: picture('mail-box.png'),
      link: supportMailLink(store.supportMailAddress, app),
    },
    { title: t('facebook'), description: t('facebookDescription'), image: picture('facebook.png'), link: t('facebookUrl') },
    { title: t('twitter'), description: t('twitterDescription'), image: picture('twitter.png'), link: t('twitterUrl') },
    { title: t('website'), description: t('websiteDescription'), image: picture('worldwide.png'), link: t('websiteUrl') },
    { title: t('settings'), description: t('settingsDescription'), image: picture('settings.png'), navigate: 'GameSettings' },
  ];
}

/**
 * `as const` keeps the type at 1 | 2 | 3, so a name such as `promotionTitle${n}` is checked as a
 * real key of AppTranslation; plain numbers would not compile there.
 */
const PROMOTIONS = [1, 2, 3] as const;

/** Three promotion rows from the build's texts and links; a field the build lacks stays empty. */
export function promotionEntries(app: AppTranslation, isIOS: boolean, pictures: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType]): MenuEntry[] {
  // `n` counts from 1 for the field names and `index` from 0 for the pictures: the second row
  // reads promotionTitle2 and pictures[1]. A missing link stays undefined, which makes the row's
  // tap do nothing.
  return PROMOTIONS.map((n, index) => ({
    title: app[`promotionTitle${n}`] ?? '',
    description: app[`promotionDescription${n}`] ?? '',
    image: pictures[index],
    link: isIOS ? app[`appStorePromotionLink${n}`] : app[`googlePlayPromotionLink${n}`],
  }));
}

/**
 * Has the texts, picture and route of the last row of infoEntries, plus a fill colour; a change to
 * one usually belongs in both.
 */
export function settingsEntry(t: Lookup, picture: Pictures, primary: string): MenuEntry {
  return {
    title: t('settings'),
    description: t('settingsDescription'),
    image: picture('settings.png'),
    color: primary,
    navigate: 'GameSettings',
  };
}

/** The end-of-life notice; its texts are fixed English. */
export function deprecatedEntry(t: Lookup, picture: Pictures, warningColour: string, store: StoreSettings): MenuEntry {
  // Only the country code in the iOS link goes through `t`, so the title and description are the
  // same in every language.
  return {
    title: 'End of this apps life',
    description:
      'This version of the app has reached its end of life. It will not be updated after 2020. ' +
      'Please download the new version for free version here!',
    image: picture('megaphone.png'),
    color: warningColour,
    // On iOS the store's web page: the link opener takes web addresses, not the store's own scheme.
    link: store.isIOS
      ? successorAppStorePage(store.appStoreOrigin, t('countryCode'), store.appleNewVersionID, store.appStoreAffiliateToken)
      : androidStorePage(store.googlePlayOrigin, store.androidNewVersionID),
  };
}
