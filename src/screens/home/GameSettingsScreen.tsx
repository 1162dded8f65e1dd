/*
 * Draws the settings screen from a table of row builders, of which settingsItems picks the ones to
 * show for this build and system. A switch tap or a name edit is dispatched to the store, and the
 * new value comes back through selectSettings, so the rows hold no copy of it. The only
 * interactive state kept here is whether the name dialog is open. The other rows leave the screen
 * through navigation, a web page or the system's settings, apart from the consent row, which
 * starts the withdrawal in place.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Footer, openUrl, ScreenFrame } from '../../components';
import { ads, requestAdConsent } from '../../components/ads';
import { Text } from '../../components/AppText';
import { AvatarTable, flagFor, shownAvatarId } from '../../components/avatars';
import { showMessage } from '../../components/toasts';
import { BuildFlavour } from '../../config/buildFlavour';
import { buildSettings } from '../../config/buildSettings';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { AdsConsentStatus } from '../../platform/ads';
import { deviceInfo } from '../../platform/device';
import { APP_SETTINGS_URL, links } from '../../platform/links';
import { logger } from '../../platform/log';
import {
  selectSettings,
  setName,
  setUseGameSound,
  setUseImageContent,
  setUseSoundContent,
  useAppDispatch,
  useAppSelector,
  useAuth,
  type SwitchValue,
} from '../../store';
import { privacyPageAddress, settingsItems, toggledSwitch, type SettingsItem } from './gameSettingsRows';
import { HomePictures } from './homePictures';
import { NameDialog } from './NameDialog';
import type { HomeScreenProps } from './screenProps';
import { LinkRow, SwitchRow } from './SettingsRow';
import { TopBar } from './TopBar';

// A country without a flag leaves the language row's picture empty.
const NO_PICTURE: ImageSourcePropType = [];

/**
 * Withdraws the ad consent: the network forgets it, the player is told, then the
 * consent routine asks again where it must.
 */
function _resetSettings(): void {
  // The order matters: the status must be UNKNOWN before requestAdConsent runs, or the routine
  // would still meet the old answer. When setStatus fails, the chain jumps to the catch, so
  // neither the message nor the new request happens and the failure is only logged.
  ads.consent
    .setStatus(AdsConsentStatus.UNKNOWN)
    .then(() => {
      // Waits for setStatus to resolve, so the player is not told of a withdrawal that did not
      // happen.
      showMessage(t('consentWithdrawn'));
      void requestAdConsent();
    })
    .catch((error: unknown) => logger.log('could not withdraw the ad consent:', error));
}

/**
 * Shared by the language and notification rows, which both lead to the same system page. A failure
 * to open it is logged and the screen stays as it is.
 */
function openAppSettings(): void {
  links.open(APP_SETTINGS_URL).catch((error: unknown) => logger.log('could not open the app settings:', error));
}

function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.sectionTitle}>{text}</Text>;
}

/** The player's name and avatar, the content and sound switches, and privacy. */
export function GameSettingsScreen({ navigation }: HomeScreenProps) {
  // Subscribes the screen to the settings, so each dispatch below that changes one of them redraws
  // its row with the stored value.
  const { name, useSoundContent, useImageContent, useGameSound } = useAppSelector(selectSettings);
  const dispatch = useAppDispatch();
  const [promptVisible, setPromptVisible] = useState(false);
  // The system is read once: the iOS rows stay as they were for the life of the screen.
  const [system] = useState(() => ({ systemName: deviceInfo.systemName(), systemVersion: deviceInfo.systemVersion() }));
  // Nobody may be signed in, in which case shownAvatarId receives undefined. Its result indexes
  // AvatarTable below without a check, so it must be an id that the table holds.
  const avatar = shownAvatarId(useAuth()?.photoURL);

  // NameDialog calls this at every change of the text, so the name row behind the dialog follows
  // the typing. Submitting only hides the dialog; there is no draft to save or discard.
  const _changePlayerName = (text: string) => dispatch(setName(text));
  // The three switch setters take a SwitchValue, not the boolean that the rows draw. The rows get
  // the value to send from toggledSwitch, given the current boolean.
  const _changeSoundSettings = (value: SwitchValue) => dispatch(setUseSoundContent(value));
  const _changeImageSettings = (value: SwitchValue) => dispatch(setUseImageContent(value));
  const _changeGameSoundSettings = (value: SwitchValue) => dispatch(setUseGameSound(value));

  // The Record type demands a builder for each SettingsItem, so a new item without a row fails the
  // type check. The entries are functions, so a row that is not shown is never built; their order
  // here does not matter, because the drawn order comes from settingsItems.
  const items: Record<SettingsItem, () => ReactNode> = {
    profileTitle: () => <SectionTitle text={t('profile')} />,
    name: () => (
      <LinkRow picture={HomePictures.dogTag} title={name} subtitle={t('changeName')} onPress={() => setPromptVisible(true)} testID="settings-name" />
    ),
    // Navigates without parameters, and avatarReturnRoute answers undefined parameters with
    // GameSettings, so a choice in the picker leads back here.
    avatar: () => (
      <LinkRow
        picture={AvatarTable[avatar].file}
        title="Avatar"
        subtitle={t('changeAvatar')}
        onPress={() => navigation.navigate('Avatars')}
        testID="settings-avatar"
      />
    ),
    gameSettingsTitle: () => <SectionTitle text={t('gameSettings')} />,
    // SwitchRow calls the same onToggle from the row and from its check box. The closure toggles
    // the value of the current render, so it relies on the store's update redrawing the row before
    // the next tap.
    sounds: () => (
      <SwitchRow
        picture={HomePictures.music}
        title={t('sounds')}
        subtitle={t('includeSoundContent')}
        on={useSoundContent}
        onToggle={() => _changeSoundSettings(toggledSwitch(useSoundContent))}
        testID="settings-sounds"
      />
    ),
    images: () => (
      <SwitchRow
        picture={HomePictures.image}
        title={t('images')}
        subtitle={t('includeImageContent')}
        on={useImageContent}
        onToggle={() => _changeImageSettings(toggledSwitch(useImageContent))}
        testID="settings-images"
      />
    ),
    appSettingsTitle: () => <SectionTitle text={t('appSettings')} />,
    gameSound: () => (
      <SwitchRow
        picture={HomePictures.soundWaves}
        title={t('gameSound')}
        subtitle={t('includeGameSound')}
        on={useGameSound}
        onToggle={() => _changeGameSoundSettings(toggledSwitch(useGameSound))}
        testID="settings-game-sound"
      />
    ),
    // The row shows the current language but does not change it: the tap only opens the system's
    // page. The flag follows the translated country code, so it changes with the texts.
    language: () => (
      <LinkRow
        picture={flagFor(t('countryCode')) ?? NO_PICTURE}
        title={t('languageName')}
        subtitle={t('languageSettings')}
        onPress={openAppSettings}
        testID="settings-language"
      />
    ),
    notifications: () => (
      <LinkRow
        picture={HomePictures.megaphone}
        title={t('settings')}
        subtitle={t('notificationSettings')}
        onPress={openAppSettings}
        testID="settings-notifications"
      />
    ),
    privacyTitle: () => <SectionTitle text={t('privacy')} />,
    privacyPage: () => (
      <LinkRow
        picture={HomePictures.gdpr}
        title={t('privacy')}
        subtitle={t('privacyPolicyNonPersonalisedInformation2')}
        onPress={() => openUrl(privacyPageAddress(buildSettings.makerWebHost))}
        testID="settings-privacy"
      />
    ),
    consent: () => (
      <LinkRow
        picture={HomePictures.feedback}
        title={t('advertising')}
        subtitle={t('withdrawConsent')}
        onPress={_resetSettings}
        testID="settings-consent"
      />
    ),
    privacyParagraph: () => <Text style={styles.paragraph}>{t('privacyDescription')}</Text>,
  };

  // The system values are spread last, so they would win over keys of the same name in
  // BuildFlavour. Each item serves as a React key below, so settingsItems must not return one
  // twice.
  const shown = settingsItems({ ...BuildFlavour, ...system });
  return (
    <ScreenFrame>
      <ScrollView testID="game-settings">
        <TopBar title="Setting" onBack={() => navigation.navigate('Home')} backLabel={t('close')} />
        <View style={styles.rows}>
          {shown.map((item) => (
            <View key={item}>{items[item]()}</View>
          ))}
        </View>
        <Text style={styles.about}>
          {[
            'TARVELION',
            deviceInfo.applicationName(),
            `${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`,
            `Version ${deviceInfo.readableVersion()}`,
          ].join('\n')}
        </Text>
        <Footer />
      </ScrollView>
      <NameDialog visible={promptVisible} name={name} onChangeName={_changePlayerName} onSubmit={() => setPromptVisible(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: T.MARGIN_SIDE },
  sectionTitle: {
    color: T.TARVELION_GOLD_COLOR,
    fontWeight: 'bold',
    fontFamily: T.FONT_FAMILY_HEADER,
    fontSize: T.FONTSIZE_MENU,
    marginTop: T.MARGIN_SIDE,
    marginBottom: 4,
  },
  paragraph: { color: T.TEXT_LIGHT, fontFamily: T.FONT_FAMILY_BODY, fontSize: T.FONTSIZE_BODY, marginTop: T.MARGIN_SIDE / 2 },
  about: { color: T.TEXT_LIGHT, fontWeight: 'bold', textAlign: 'center', marginTop: 2 * T.MARGIN_SIDE, lineHeight: 22 },
});
