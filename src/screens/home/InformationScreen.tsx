/*
 * Builds the Information tab inside the shared frame: two headed menus, both given the screen's
 * navigation, under a header made from the translated app entry. In a children build the headings
 * and menus are left out, while the frame and the header stay.
 */
import { EditorMenu, Header, InfoMenu } from '../../components';
import { appTranslationFor, BuildFlavour } from '../../config/buildFlavour';
import { t } from '../../locales';
import { Heading } from './Heading';
import type { HomeScreenProps } from './screenProps';
import { TabFrame } from './TabFrame';

/** Ways to help the game, support, the maker's pages and the settings. */
export function InformationScreen({ navigation }: HomeScreenProps) {
  const app = appTranslationFor(t('lang'));
  return (
    <TabFrame tab="Information" header={<Header title={app.slogan} subtitle={app.name} />}>
      {BuildFlavour.isForChildren ? null : (
        <>
          <Heading text={t('thingsToDo')} />
          <EditorMenu navigation={navigation} />
          <Heading text={t('otherThings')} />
          <InfoMenu navigation={navigation} />
        </>
      )}
    </TabFrame>
  );
}
