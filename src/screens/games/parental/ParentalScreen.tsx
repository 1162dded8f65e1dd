/*
 * Runs a short timed quiz and then turns its outcome into a result view, all within one mounted
 * component. The screen holds a single piece of state, the finish, which is null while the engine
 * runs. The engine's callback fills it once the check ends, and the next render replaces the
 * engine with the result. The result view stores no verdict of its own: locks, text and the
 * decision about promotions are derived from the finish.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { useState } from 'react';

import { PromotionMenu, type KitNavigation } from '../../../components';
import { TitleText } from '../../../components/Themed';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { QuizEngine } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { categories } from '../../../questions/categories';
import { categoriesOf } from '../../../questions/categoryLookup';
import { EVALUATION_ICON, EvaluationBlock } from '../EvaluationBlock';
import { ResultView } from '../GameViews';
import { evaluateParental, PARENTAL_ENGINE_PROPS, parentalEvaluationText, showsPromotions, type ParentalFinish } from './parentalResult';

function ParentalResult({ navigation, finish }: { navigation: KitNavigation; finish: ParentalFinish }) {
  // The lazy initialiser looks the categories up once per mount, so later renders reuse the same
  // list.
  const [language] = useState(() => categoriesOf(categories, t('language')));
  // Both the icons and the promotions follow from this one rounded value. At 80 percent it gives
  // two closed locks and a children build shows no promotions; at 100 it gives three open ones.
  const evaluation = evaluateParental(finish.percent);
  return (
    <ResultView
      exit={{ icon: 'close-circle', onPress: () => navigation.navigate('Home'), label: t('close'), testID: 'parental-close' }}
      testID="parental-result"
    >
      <TitleText text={t('parental')} color="white" align="center" size={T.FONTSIZE_TITLE_SMALLER} />
      <EvaluationBlock
        icons={Array.from({ length: evaluation.locks }, (_, n) => (
          <MaterialCommunityIcons key={n} name={evaluation.icon} size={EVALUATION_ICON} color="#ffcc00" />
        ))}
        text={parentalEvaluationText(t('parentalEvaluation'), finish, BuildFlavour.appName)}
        score={{ value: String(evaluation.percent), after: '%' }}
        verdict={t(evaluation.verdictKey)}
        passed={finish.passed}
        failed={finish.failed}
        categories={language}
        testID="parental"
      />
      {showsPromotions(BuildFlavour.isForChildren, evaluation) ? <PromotionMenu /> : null}
    </ResultView>
  );
}

/**
 * The parental gate: five timed questions on the engine, a wrong answer ending
 * the check at once; then its result as locks, and in a children build the
 * promotions only after a full score.
 */
export function ParentalScreen({ navigation }: { navigation: KitNavigation }) {
  // Nothing sets this back to null, so a second check needs the screen to be mounted anew.
  const [finish, setFinish] = useState<ParentalFinish | null>(null);
  if (finish) return <ParentalResult navigation={navigation} finish={finish} />;
  return (
    <QuizEngine
      {...PARENTAL_ENGINE_PROPS}
      quizFinish={(percent, passed, failed, played, seconds) =>
        setFinish({ percent, passed: passed as number[], failed: failed as number[], played, seconds })
      }
    />
  );
}
