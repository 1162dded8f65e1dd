/*
 * Lets a player fill in a question with its five options, look it over and send it. The rules live
 * in a separate step function: inputs and buttons dispatch events, the step returns the next state
 * together with a list of effects, and the hook here stores the state, redraws and then runs the
 * effects. Effects such as posting, focusing a field or finishing reach the outside through a set
 * of ports and may dispatch further events. What is drawn, from header and guideline to the button
 * row, is derived from the state.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';

import { IconButton, openUrl } from '../../components';
import { Text, TextInput } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import type { GlyphName } from '../../components/icons/glyphNames';
import { BodyText, ThemedScreen, TitleText } from '../../components/Themed';
import { BuildFlavour } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { deviceDetails } from '../../engine/deviceReport';
import { engineSettings } from '../../engine/settings';
import { t, type TextKey } from '../../locales';
import { appState } from '../../platform/appState';
import { deviceInfo } from '../../platform/device';
import { http } from '../../platform/http';
import { logger } from '../../platform/log';
import { categories } from '../../questions/categories';
import { categoriesOf, indexOfCategory } from '../../questions/categoryLookup';
import { type EditorPorts, questionPost, runEditorEffect } from './editorEffects';
import {
  type ButtonSlot,
  editorButtons,
  type EditorButton,
  type EditorEvent,
  type EditorField,
  type EditorState,
  editorTexts,
  OPTION_LIMIT,
  openEditor,
  QUESTION_LIMIT,
  stepEditor,
} from './questionEditor';

/**
 * The category and the translate flag are read once, when the editor mounts; changing them later
 * has no effect, so a host must mount a new editor for another category. Only the callback may
 * change between drawings.
 */
export interface QuestionEditorProps {
  /** The category picked on the host's grid. */
  categoryId: number;
  /** Ask the service for a question to translate as soon as the editor opens. */
  translate?: boolean;
  /** 1 after an accepted submission, 0 when the player closes an empty editor. */
  quizFinish: (value: number) => void;
}

/**
 * Each number is both the field's name in events and its index in the state's options. Field 0 is
 * the right answer and 1 to 4 are the wrong ones. The const assertion keeps the literal types,
 * without which the numbers would not fit EditorField.
 */
const OPTION_FIELDS = [0, 1, 2, 3, 4] as const;
const QUESTION_COLOUR = '#4444ff';
const PLACEHOLDER_COLOUR = '#888888';
const OPTION_PLACEHOLDER_COLOUR = '#eeeeee';
/**
 * Serves as font size, height and line height of the translate icon, and as the side of its square
 * box beside an option.
 */
const TRANSLATE_SIZE = 2 * T.FONTSIZE_OPTION;

/** The labelled buttons of the row: text, colour and icon. */
const BUTTON_LOOKS: Record<Exclude<EditorButton, 'encyclopedia'>, { label: TextKey; colour: string; icon: GlyphName<'MaterialCommunityIcons'> }> = {
  close: { label: 'close', colour: T.TARVELION_RED_COLOR, icon: 'close-circle' },
  delete: { label: 'delete', colour: T.TARVELION_RED_COLOR, icon: 'arrow-left-circle' },
  back: { label: 'back', colour: T.TARVELION_YELLOW_COLOR, icon: 'arrow-left-circle' },
  reload: { label: 'reload', colour: T.TARVELION_BLUE_COLOR, icon: 'cloud-download' },
  load: { label: 'load', colour: T.TARVELION_BLUE_COLOR, icon: 'cloud-download' },
  continue: { label: 'continue', colour: T.TARVELION_GREEN_COLOR, icon: 'arrow-right-circle' },
  approve: { label: 'approve', colour: T.TARVELION_GREEN_COLOR, icon: 'check-decagram' },
};

/**
 * Runs the editor's rules: each event gives the next state at once, and its effects are
 * carried out after it. Replies that arrive after the editor has closed are dropped.
 */
function useEditorRules(props: QuestionEditorProps, focus: (field: EditorField | null) => void) {
  // Refreshed at every drawing, so the ports, which are built only once, can still reach the
  // newest callback.
  const latest = useRef(props);
  latest.current = props;
  // The opening step yields a first state and first effects. It is computed once, and the effects
  // are held back until the editor has mounted. The language texts are fixed at this point too.
  const [opened] = useState(() =>
    openEditor({
      categoryId: props.categoryId,
      translate: props.translate,
      lang: t('lang'),
      langId: t('lang_id'),
      googleTranslateUrl: t('googleTranslateUrl'),
      wikipediaUrl: t('wikipediaUrl'),
    }),
  );
  // Built once, so the focus function of the first drawing stays in use for good. That works
  // because it reads the inputs through a ref, which is the same object at every drawing; a focus
  // function that captured state would go stale here.
  const [ports] = useState<EditorPorts>(() => {
    const settings = engineSettings();
    return {
      post: questionPost(http, settings.webHost, settings.appleFreeVersionID),
      openUrl,
      focus,
      // Looked up when called: the host's latest callback.
      finish: (value) => latest.current.quizFinish(value),
    };
  });
  // The ref is the authoritative state and the React state below is its copy for drawing. React
  // applies a state change later, so two events arriving before the next drawing would both start
  // from the old state if they read that copy, and the first change would be lost.
  const current = useRef<EditorState>(opened.state);
  const [state, setState] = useState(opened.state);
  // Starts false and turns true in the mount effect, so an event sent before then is dropped as
  // well.
  const alive = useRef(false);

  // The new state is stored before the effects run, so an effect that dispatches at once builds on
  // it and not on the state before. Keeping the function in a ref gives it one identity for the
  // editor's life; a new one at each drawing would make the effect below clean up and run its
  // opening effects again.
  const dispatch = useRef((event: EditorEvent) => {
    if (!alive.current) return;
    const step = stepEditor(current.current, event);
    current.current = step.state;
    setState(step.state);
    for (const effect of step.effects) runEditorEffect(effect, ports, dispatch);
  }).current;

  // The flag must be set before the opening effects run, or an event they dispatch at once would
  // be ignored.
  useEffect(() => {
    alive.current = true;
    // The hardware back key does nothing while the editor is shown.
    const release = appState.onBackPress(() => true);
    for (const effect of opened.effects) runEditorEffect(effect, ports, dispatch);
    // Lowering the flag turns late replies into no-ops, and releasing the handler hands the back
    // key to whoever handled it before.
    return () => {
      alive.current = false;
      release();
    };
  }, [opened, ports, dispatch]);

  return { state, dispatch };
}

/** The device's details of this moment go with the approved question. */
function approve(dispatch: (event: EditorEvent) => void): void {
  // Reading the details takes time, so the event follows later and is dropped if the editor has
  // closed meanwhile. When the reading fails, the error is logged and no approve event is sent, so
  // the state stays as it was and the player can press again.
  deviceDetails(deviceInfo).then(
    (device) => dispatch({ type: 'approve', device }),
    (error: unknown) => logger.error('could not read the device details for the question:', error),
  );
}

/**
 * The encyclopedia button is excluded from the type because it has no entry in the table of looks,
 * so the lookup cannot miss. The caller rebuilds the slot with its narrowed button, since
 * TypeScript narrows the property but not the object around it.
 */
function LabelButton({ slot, onPress }: { slot: ButtonSlot & { button: Exclude<EditorButton, 'encyclopedia'> }; onPress: () => void }) {
  const look = BUTTON_LOOKS[slot.button];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: slot.disabled }}
      disabled={slot.disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.colour }, slot.disabled && styles.disabled]}
      testID={`editor-${slot.button}`}
    >
      <MaterialCommunityIcons name={look.icon} size={15} color="white" />
      <Text style={styles.buttonLabel} numberOfLines={2}>
        {t(look.label)}
      </Text>
    </TouchableOpacity>
  );
}

/** Opens the translation page with a field's text; a fetched question has one beside each field. */
function TranslateButton({ field, colour, onPress }: { field: EditorField; colour: string; onPress: () => void }) {
  // An option's icon gets a fixed square box inside its row; the question's icon stands alone
  // below the input and needs none.
  return (
    <IconButton
      icon="translate"
      type="material-community"
      iconColor={colour}
      iconStyle={styles.translateIcon}
      containerStyle={field === 'question' ? undefined : styles.optionTranslate}
      onPress={onPress}
      accessibilityLabel="translate"
      testID={`editor-translate-${field}`}
    />
  );
}

/** The screen on which a player writes or translates a question, reviews it and sends it. */
export function QuestionEditor(props: QuestionEditorProps) {
  // Holds the native input of each field. When the review replaces the inputs, React calls their
  // refs with null, and focusing such a field then does nothing.
  const inputs = useRef(new Map<EditorField, NativeTextInput | null>());
  const focus = (field: EditorField | null) => {
    if (field === null) Keyboard.dismiss();
    else inputs.current.get(field)?.focus();
  };
  const { state, dispatch } = useEditorRules(props, focus);
  const [records] = useState(() => categoriesOf(categories, t('language')));
  // Looked up through the state and not the prop, so title and colours follow the category the
  // rules currently hold.
  const category = records[indexOfCategory(state.categoryId, records)];
  const texts = editorTexts(state);
  const translatable = state.questionKey !== '';
  // True in the children's flavour, where it is passed on as contextMenuHidden and so hides the
  // text menu of the inputs.
  const keepMenu = BuildFlavour.isForChildren;

  // Approving needs the device's details first and takes the detour through approve; the other
  // buttons go straight to the rules.
  const press = (slot: ButtonSlot) => {
    if (slot.button === 'approve') approve(dispatch);
    else dispatch({ type: 'press', button: slot.button });
  };
  const textOf = (field: EditorField) => (field === 'question' ? state.question : state.options[field]);
  // The wiring shared by the question and the five options, spread into each input.
  const fieldEvents = (field: EditorField) => ({
    onChangeText: (text: string) => dispatch({ type: 'edit', field, text }),
    // The rules choose where the focus goes next. Options 0 to 3 submit without blurring, so the
    // keyboard stays up while the focus moves; the last one blurs as well.
    onSubmitEditing: () => dispatch({ type: 'returnKey', field }),
    returnKeyType: 'next' as const,
    contextMenuHidden: keepMenu,
    // Map.set returns the map, and void discards it because a ref callback must not return such a
    // value. The callback is new at every drawing, so React calls the old one with null and then
    // the new one with the input, which leaves the right entry in place.
    ref: (input: NativeTextInput | null) => void inputs.current.set(field, input),
  });

  // The canEdit flag switches question and options together between inputs and plain text. A
  // failed submission puts its message where the guideline was. An empty button slot still draws
  // its cell, so the remaining buttons keep their places in the row.
  return (
    <ThemedScreen style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.questionPart} testID="question-editor">
        <Text style={styles.header}>
          <Text style={{ color: category?.color }}>{category?.title.toUpperCase()}</Text>
          <Text style={styles.mode}> {t(texts.header).toUpperCase()}</Text>
        </Text>
        {state.canEdit ? (
          <>
            <TextInput
              {...fieldEvents('question')}
              value={state.question}
              multiline
              // Return moves on to the right answer instead of starting a new line.
              submitBehavior="submit"
              blurOnSubmit
              maxLength={QUESTION_LIMIT}
              placeholder={t('createQuestionPlaceholder')}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              underlineColorAndroid="transparent"
              style={styles.questionInput}
              testID="editor-question"
            />
            {translatable ? (
              <View style={styles.questionTranslate}>
                <TranslateButton field="question" colour="#666666" onPress={() => dispatch({ type: 'translate', field: 'question' })} />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.reviewQuestion} testID="editor-review-question">
            <TitleText text={state.question} size={T.FONTSIZE_QUESTION} />
          </View>
        )}
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.lowerParts}>
        <View style={styles.optionsPart}>
          {OPTION_FIELDS.map((field) => {
            // Border colour of the row. A wrong option has the same colour for border and
            // background, while the right answer has a fixed green background in every category.
            const colour = field === 0 ? T.CORRECT_COLOR : category?.color;
            return (
              <View
                key={field}
                style={[styles.optionRow, { backgroundColor: field === 0 ? '#4cd964' : category?.color, borderColor: colour }]}
                testID={`editor-row-${field}`}
              >
                {state.canEdit ? (
                  <>
                    <TextInput
                      {...fieldEvents(field)}
                      value={textOf(field)}
                      submitBehavior={field === 4 ? 'blurAndSubmit' : 'submit'}
                      maxLength={OPTION_LIMIT}
                      placeholder={t(field === 0 ? 'rightAnswer' : 'wrongOption')}
                      placeholderTextColor={OPTION_PLACEHOLDER_COLOUR}
                      style={styles.optionInput}
                      testID={`editor-option-${field}`}
                    />
                    {translatable ? (
                      <TranslateButton field={field} colour="#333333" onPress={() => dispatch({ type: 'translate', field })} />
                    ) : null}
                  </>
                ) : (
                  <Text style={styles.optionText}>{textOf(field)}</Text>
                )}
              </View>
            );
          })}
        </View>
        <View style={styles.guidelinePart}>
          {state.submission === 'failed' ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="editor-not-sent">
              {t('questionNotSent')}
            </Text>
          ) : (
            <BodyText text={t(texts.guideline)} size={T.FONTSIZE_BODY} />
          )}
        </View>
      </KeyboardAvoidingView>
      <View style={styles.buttonPart}>
        {editorButtons(state).map((slot, index) => (
          <View key={index} style={styles.slot}>
            {slot === null ? null : slot.button === 'encyclopedia' ? (
              <IconButton
                icon="wikipedia"
                type="material-community"
                iconColor="#000000"
                iconStyle={styles.encyclopediaIcon}
                containerStyle={styles.encyclopedia}
                onPress={() => press(slot)}
                accessibilityLabel="encyclopedia"
                testID="editor-encyclopedia"
              />
            ) : (
              <LabelButton slot={{ ...slot, button: slot.button }} onPress={() => press(slot)} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.footerPart}>
        <Text style={styles.footer} testID="editor-footer">
          {texts.footer}
        </Text>
      </View>
    </ThemedScreen>
  );
}

/**
 * Half of this value is the corner radius, which makes the button a circle: at a scale of 1 it is
 * 45 wide with a radius of 22.5.
 */
const ENCYCLOPEDIA = 45 * T.MY_SCALE;

/**
 * The four parts share the height as 5.5, 7.5, 0.9 and 0.5. The options need at least 5 × 56 =
 * 280; five rows of 50 take 250, and the remaining 30 is spread evenly as six gaps of 5. The
 * guideline's part may grow but not shrink, so a long failure message is not squeezed.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: T.MARGIN_SIDE / 2 },
  questionPart: { flex: 5.5, paddingTop: T.MARGIN_TOP },
  header: { fontWeight: 'bold', fontSize: T.FONTSIZE_SUBTITLE },
  mode: { color: T.TEXT_SECONDARY },
  questionInput: {
    flex: 1,
    marginTop: 8,
    fontSize: T.FONTSIZE_QUESTION,
    fontStyle: 'italic',
    fontWeight: 'bold',
    color: QUESTION_COLOUR,
    textAlignVertical: 'top',
  },
  questionTranslate: { alignItems: 'flex-end' },
  reviewQuestion: { flex: 1, justifyContent: 'center' },
  lowerParts: { flex: 6 + 1.5 },
  // Five rows and the guideline always fit whole; the question's part gives way to them.
  optionsPart: { flex: 6, minHeight: 5 * 56, justifyContent: 'space-evenly' },
  optionRow: {
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  optionInput: { flex: 1, height: '100%', textAlign: 'center', fontStyle: 'italic', color: 'white', fontSize: T.FONTSIZE_OPTION },
  optionText: { flex: 1, textAlign: 'center', color: 'white', fontSize: T.FONTSIZE_OPTION },
  translateIcon: { fontSize: TRANSLATE_SIZE, height: TRANSLATE_SIZE, lineHeight: TRANSLATE_SIZE },
  optionTranslate: { width: TRANSLATE_SIZE, height: TRANSLATE_SIZE, alignItems: 'center', justifyContent: 'center' },
  guidelinePart: { flexGrow: 1.5, flexShrink: 0, justifyContent: 'center', paddingVertical: 4 },
  failure: { color: T.ERROR_COLOR, fontWeight: 'bold', fontSize: T.FONTSIZE_BODY, textAlign: 'center' },
  buttonPart: { flex: 0.9, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  button: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 6,
    paddingHorizontal: 3,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  buttonLabel: { color: 'white', fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  encyclopedia: {
    width: ENCYCLOPEDIA,
    height: ENCYCLOPEDIA,
    borderRadius: ENCYCLOPEDIA / 2,
    backgroundColor: T.SCREEN_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  encyclopediaIcon: { fontSize: T.FONTSIZE_TITLE, height: T.FONTSIZE_TITLE, lineHeight: T.FONTSIZE_TITLE },
  footerPart: { flex: 0.5, justifyContent: 'center' },
  footer: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_GREY },
});
