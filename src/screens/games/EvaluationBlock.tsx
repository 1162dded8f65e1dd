import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import type { CategoryRecord } from '../../questions';
import { categoryTitles } from './evaluation';

export interface EvaluationBlockProps {
  /** The row of verdict icons. */
  icons: ReactNode;
  text: string;
  /** The large score and what follows it. */
  score: { value: string; after: string };
  verdict: string;
  passed: readonly number[];
  failed: readonly number[];
  /** The categories of the language, to name the passed and failed ones. */
  categories: readonly CategoryRecord[];
  /** Prefix of the parts' test ids. */
  testID: string;
}

/** A game's evaluation: its icons, its text, the score, the verdict, and the strong and weak categories. */
export function EvaluationBlock({ icons, text, score, verdict, passed, failed, categories, testID }: EvaluationBlockProps) {
  return (
    <View style={styles.block} testID={`${testID}-evaluation`}>
      <View style={styles.icons} testID={`${testID}-icons`}>
        {icons}
      </View>
      <Text style={styles.body}>{text}</Text>
      <Text style={styles.body} testID={`${testID}-score`}>
        <Text style={styles.score}>{score.value}</Text>
        {score.after}
      </Text>
      <Text style={[styles.body, styles.bold]} testID={`${testID}-verdict`}>
        {verdict}
      </Text>
      <Text style={[styles.body, styles.strengths]} testID={`${testID}-strengths`}>
        <Text style={styles.bold}>{t('strengths')}</Text>
        {`: ${categoryTitles(passed, categories)}`}
      </Text>
      <Text style={[styles.body, styles.weaknesses]} testID={`${testID}-weaknesses`}>
        <Text style={styles.bold}>{t('weaknesses')}</Text>
        {`: ${categoryTitles(failed, categories)}`}
      </Text>
    </View>
  );
}

/** The size of the verdict icons. */
export const EVALUATION_ICON = 3 * T.FONTSIZE_TITLE;

const styles = StyleSheet.create({
  block: { padding: T.MARGIN_SIDE },
  icons: { flexDirection: 'row', justifyContent: 'center', marginBottom: T.MARGIN_SIDE },
  body: { color: T.TEXT_LIGHT, fontSize: T.FONTSIZE_BODY, textAlign: 'center', marginTop: 8 },
  score: { fontSize: T.FONTSIZE_TITLE, fontWeight: 'bold', color: T.TEXT_LIGHT },
  bold: { fontWeight: 'bold' },
  strengths: { color: '#4cd964' },
  weaknesses: { color: '#ff3b30' },
});
