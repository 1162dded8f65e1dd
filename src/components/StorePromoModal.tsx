/*
 * Searches the store once when mounted, picks one of the first results at random and shows it in a
 * modal that is open from the start. The reply passes through the picker into state, from which
 * the picture, name, price and link are drawn. A failed request or pick is logged and leaves that
 * state null, so the modal stays up with its close icon and badge but no app.
 */
import { Ionicons } from './icons';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BuildFlavour } from '../config/buildFlavour';
import { buildSettings } from '../config/buildSettings';
import { ThemeConstants as T } from '../config/theme';
import { t } from '../locales';
import { http } from '../platform/http';
import { Text } from './AppText';
import { pickSearchResult, promotionTextScale, type PromotedApp } from './appSearch';
import { appSearchAddress } from './linkAddresses';
import { openUrl } from './openUrl';
import { ScreenFrame } from './ScreenFrame';
import { logger } from '../platform/log';

const STORE_BADGE = require('../../assets/media/system/appstore_badge.png');
const SEARCH_TERM = 'tarvelion';
/** One of the first three results, each as likely. */
const PICKED_FROM = 3;

/** A full-screen modal that promotes one of the maker's apps, found by a store search. */
export function StorePromoModal() {
  // Nothing sets this back to true, so a closed modal stays closed until the component is mounted
  // again.
  const [modalVisible, setModalVisible] = useState(true);
  // Null until the search has answered and after any failure; the drawing below has to cope with
  // both.
  const [promoted, setPromoted] = useState<PromotedApp | null>(null);

  // The catch stands after the then, so it also takes an error thrown while picking, such as an
  // index beyond a short list.
  const getAppDataFromApi = (term: string) =>
    http
      .getJson(appSearchAddress(buildSettings.appSearchOrigin, term, t('countryCode')))
      .then((reply) => {
        logger.warn(reply);
        // Math.random stays below 1, so the index is 0, 1 or 2: 0.5 gives 1 and 0.9 gives 2.
        setPromoted(pickSearchResult(reply, Math.floor(Math.random() * PICKED_FROM)));
      })
      .catch((error: unknown) => logger.error('Could not find the app to promote', error));

  // The empty dependency list keeps this to one search per mount; redrawing after the reply does
  // not search again.
  useEffect(() => {
    void getAppDataFromApi(SEARCH_TERM);
  }, []);

  const _closeModal = () => setModalVisible(false);
  const _openUrl = (address: string) => openUrl(address);

  return (
    <ScreenFrame>
      <Modal animationType="slide" visible={modalVisible} onRequestClose={_closeModal}>
        <View style={styles.panel}>
          {/* The glyph once named "md-close". */}
          <Ionicons name="close" size={30} onPress={_closeModal} accessibilityRole="button" testID="store-promo-close" />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Before the reply, or without a page address, a press does nothing. The token is
              // joined without a separator, so it must bring its own.
              if (promoted?.trackViewUrl) _openUrl(promoted.trackViewUrl + BuildFlavour.appStoreAffiliateToken);
            }}
            testID="store-promo-open"
          >
            {promoted?.trackImageUrl ? <Image source={{ uri: promoted.trackImageUrl }} style={styles.artwork} /> : null}
            <Image source={STORE_BADGE} style={styles.badge} />
          </Pressable>
          <Text style={styles.name}>{promoted?.trackCensoredName}</Text>
          <Text style={styles.price}>{promoted?.formattedPrice}</Text>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

const ARTWORK = T.WIDTH / 2;
/**
 * Text has a scale of its own, derived from the screen scale that the badge uses directly.
 */
const TEXT_SCALE = promotionTextScale(T.SCALE);

const styles = StyleSheet.create({
  panel: { marginTop: 100, flex: 1, backgroundColor: 'white' },
  artwork: { width: ARTWORK, height: ARTWORK, borderRadius: 15 },
  badge: { width: 120 * T.SCALE, height: 40 * T.SCALE, margin: 50 * T.SCALE },
  name: { color: 'white', fontSize: 14 * TEXT_SCALE },
  price: { color: 'yellow', fontSize: 20 * TEXT_SCALE },
});
