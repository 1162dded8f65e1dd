/*
 * Draws the consent question as a card over a full-height backdrop. The form object drives it: a
 * falsy privacyPolicy or offer flag leaves that part out, and a press hands the matching
 * AdsConsentStatus to form.choose. No state is kept here, so the card stays up until the parent
 * stops rendering it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../../../config/theme';
import { AdsConsentStatus, type Presentation } from '../../../platform/ads';
import { links } from '../../../platform/links';
import { Text } from '../../AppText';
import { logger } from '../../../platform/log';

/**
 * Extract narrows the union by its kind, so the fields used below are checked against the consent
 * variant alone.
 */
type Form = Extract<Presentation, { kind: 'consent' }>;

// The network's own wording, the same in every language, as a network's form would be.
const TITLE = 'Your choice about ads';
/**
 * The last sentence promises that the choice can be changed in the settings, so that entry has to
 * exist as long as this text does.
 */
const BODY =
  'This app is free because it shows ads. We can show you ads that match your interests, ' +
  'or ads that are not personalised. You can change your choice at any time in the settings of the app.';
const PRIVACY = 'How we use your data';
/**
 * This label belongs with PERSONALIZED and the next with NON_PERSONALIZED; swapping one without
 * the other would record the opposite of what the player read.
 */
const PERSONALISED = 'Yes, show me ads that match my interests';
const NON_PERSONALISED = 'No, show me ads that are not personalised';

/**
 * Knows nothing of consent: the caller pairs the label with the status, so both buttons look alike
 * and neither answer is favoured by its style.
 */
function Choice({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice} testID={testID}>
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The house network's consent form: the privacy page and the choices it was asked to offer. */
export function ConsentForm({ form }: { form: Form }) {
  // The catch turns a failed open into a log line instead of an unhandled rejection; the form
  // stays usable either way.
  const openPrivacyPage = () =>
    links.open(form.privacyPolicy).catch((error: unknown) => logger.log('could not open the privacy page:', error));
  // There is no close button, so a form with both offer flags false could not be answered.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="consent-form">
      <ScrollView contentContainerStyle={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {TITLE}
        </Text>
        <Text style={styles.body}>{BODY}</Text>
        {form.privacyPolicy ? (
          <Text accessibilityRole="link" onPress={openPrivacyPage} style={styles.link} testID="consent-privacy">
            {PRIVACY}
          </Text>
        ) : null}
        {form.withPersonalizedAds ? (
          <Choice
            label={PERSONALISED}
            onPress={() => form.choose(AdsConsentStatus.PERSONALIZED)}
            testID="consent-personalised"
          />
        ) : null}
        {form.withNonPersonalizedAds ? (
          <Choice
            label={NON_PERSONALISED}
            onPress={() => form.choose(AdsConsentStatus.NON_PERSONALIZED)}
            testID="consent-non-personalised"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: T.TOAST_MESSAGE_BACKGROUND_COLOR },
  card: {
    margin: T.MARGIN_SIDE,
    padding: 24,
    borderRadius: 12,
    backgroundColor: T.SCREEN_BACKGROUND_COLOR,
  },
  title: { fontSize: T.FONTSIZE_MENU, fontWeight: 'bold', color: T.TEXT_HEADER, marginBottom: 12 },
  body: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_PRIMARY, marginBottom: 12 },
  link: { fontSize: T.FONTSIZE_BODY, color: T.PRIMARY, textDecorationLine: 'underline', marginBottom: 20 },
  choice: { marginTop: 10, paddingVertical: 14, paddingHorizontal: 12, borderRadius: 10, backgroundColor: T.PRIMARY },
  choiceText: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_LIGHT, fontWeight: 'bold', textAlign: 'center' },
});
