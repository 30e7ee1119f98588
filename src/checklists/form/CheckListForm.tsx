/*
 * Runs a checklist as a wizard, drawing a schema form one step at a time with its own Prev and
 * Next bar. An edit passes through the rules first; their answers go to the slice, come back as
 * formData from the parent, and are then written to the device as a draft. The rules may also
 * rewrite the schema, from which the list of steps is rebuilt. The position in that list picks the
 * current field, which the templates and widgets learn through the form context. Read-only, the
 * wizard can still be paged through but stores nothing on the device.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Form, {
  type ErrorSchema,
  type FormState,
  type ListedError,
  type Schema,
  type UiSchema,
} from '../../../schema-form';
import { useAnalyticsContext } from '../../../shell/analytics';
import {
  checklistAnswersEdited,
  useAppDispatch,
  type BookingRecord,
  type ChecklistImageMap,
  type ChecklistType,
} from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Glyph, Text, useLegacyTheme } from '../../../ui';
import { useMemoisedRecord } from '../../bookingBlocks';
import { checklistLocalStorageKey } from '../../../core/checklistSync';
import { checklistDraftText } from '../drafts';
import { useSameJsonValue } from '../sameValue';
import { EnumButtonsWidget, InputWidget, TextAreaWidget } from '../widgets/answerWidgets';
import { AppendInputWidget, CurrencyInputWidget, PrependInputWidget } from '../widgets/adornedInputs';
import { ArrayOrFreeTextWidget, CheckboxesOtherWidget, CheckboxWidget } from '../widgets/listWidgets';
import { DatePickerWidget } from '../widgets/dateWidgets';
import { LicenceSummaryWidget } from '../widgets/LicenceSummaryWidget';
import type { ChecklistFormContext } from './ChecklistContext';
import {
  createRulesRunner,
  defaultUiSchema,
  lockedUiSchema,
  stepList,
  type ChecklistRule,
  type RulesResult,
} from './rules';
import { IntroWidget, OutroWidget, SaveAndExitWidget, ToolTipWidget } from '../widgets/stepWidgets';
import { ArrayFieldTemplate, ChecklistFormInvisibleChild, FieldTemplate, ObjectFieldTemplate } from './templates';
import {
  checklistErrors,
  DEFAULT_CHECKLIST_CONTROLS_HEIGHT,
  errorsAfterChange,
  isNextEnabled,
  movedPosition,
  resumePosition,
  stepHasErrors,
} from './wizardSteps';
import { logger } from '../../../core/logger';
import { sameJson } from '../../../core/utils';

type Data = Record<string, unknown>;

/**
 * formData is controlled: the wizard keeps no answers of its own to draw, so the parent must hand
 * back what onChange put in the slice, or typed answers do not reach the form.
 */
export interface CheckListFormProps {
  checklistId: string;
  schema: Schema;
  uiSchema: UiSchema;
  rulesSchema?: ChecklistRule[];
  formData: Data;
  fileTemp: ChecklistImageMap;
  formId: ChecklistType;
  bookingId: string;
  isReadonly: boolean;
  schemaVersion: string | number | undefined;
  isChecklistComplete: boolean;
  booking: BookingRecord | undefined;
  onSubmitForm: (saveAndExit: boolean) => void;
  /** Who types: a draft is read back only for the same user. */
  userId?: string;
  /** The record's count of edits, stored with the draft: the newer of the two is laid back after a restart. */
  edits?: number;
}

/**
 * The keys are the names a UI schema gives under ui:widget, so renaming one breaks the checklists
 * that use it. Defined outside the component, the map keeps its identity from one drawing to the
 * next.
 */
export const WIDGETS = {
  intro: IntroWidget,
  outro: OutroWidget,
  'save-and-exit': SaveAndExitWidget,
  tooltip: ToolTipWidget,
  'append-input': AppendInputWidget,
  'prepend-input': PrependInputWidget,
  'currency-input': CurrencyInputWidget,
  checkboxes: CheckboxWidget,
  checkboxesOther: CheckboxesOtherWidget,
  'array-or-free-text': ArrayOrFreeTextWidget,
  'licence-summary': LicenceSummaryWidget,
  'alt-date': DatePickerWidget,
  enumButtons: EnumButtonsWidget,
  text: InputWidget,
  textarea: TextAreaWidget,
};

/** The held documents unless the rules changed the schema or UI schema: the answers follow the props. */
function sameDocuments(held: RulesResult, result: RulesResult): RulesResult {
  const same = sameJson(held.schema, result.schema) && sameJson(held.uiSchema, result.uiSchema);
  // Returning the held object lets React skip the update. Its formData may then be older than the
  // latest answers, which does no harm because the form is drawn from the formData prop.
  return same ? held : result;
}

// The step heading comes from the field template, so the renderer draws no titles of its own.
const NO_TITLE = () => null;

export function CheckListForm(props: CheckListFormProps) {
  const { schema, uiSchema, formData, fileTemp, formId, bookingId, checklistId, isReadonly, booking } = props;
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const analytics = useAnalyticsContext();

  // Built once, from the first documents the wizard is given.
  const [rules] = useState(() => {
    const ui = defaultUiSchema(schema, uiSchema, isReadonly) ?? {};
    // The runner reports a failing rule as a message, wrapped here in an Error for the log; the
    // run itself carries on without that rule.
    const runner = createRulesRunner(schema, ui, props.rulesSchema ?? [], (message) =>
      analytics.logError(new Error(message)),
    );
    return { ui, runner };
  });
  // Starts with the schema as given, so the first drawing shows it before any rule has run.
  const [rewritten, setRewritten] = useState<RulesResult>({ schema, uiSchema: rules.ui, formData });
  const [position, setPosition] = useState(0);
  // Set by both Prev and Next, it tells resumePosition whether the person has already moved
  // through the steps by hand.
  const [moved, setMoved] = useState(false);
  const [errors, setErrors] = useState<ErrorSchema>({});
  // Errors are collected on each change, but the context marks them for display after a refused
  // Next; a Next that succeeds turns the display off again.
  const [errorDisplay, setErrorDisplay] = useState(false);

  // The screen hands a fresh copy on each drawing: effects follow the answers, not the copies.
  const answers = useSameJsonValue(formData);
  // The answers the rules last gave for an edit here: coming back from the slice, they are not run again.
  const ruledAnswers = useRef<Data | undefined>(undefined);
  useEffect(() => {
    if (ruledAnswers.current !== undefined && sameJson(answers, ruledAnswers.current)) return undefined;
    // Answers from elsewhere (a draft laid back, a refetch): the next edit's own answers are new again.
    ruledAnswers.current = undefined;
    // A run that ends after the answers changed or the wizard closed must not set state, so the
    // cleanup marks it dead.
    let live = true;
    // This run takes over the schemas alone. Its answers are not dispatched, so merely opening a
    // checklist does not count as an edit.
    rules.runner.run(answers).then(
      (result) => {
        if (live && result) setRewritten((held) => sameDocuments(held, result));
      },
      (error: unknown) => analytics.logError(error),
    );
    return () => {
      live = false;
    };
  }, [answers, rules, analytics]);

  // Fields removed by a rule leave the steps because the list is built from the rewritten schema,
  // while their order comes from the UI schema as passed in. A failure in ordering is logged and
  // does not stop the drawing.
  const steps = useMemo(
    () =>
      stepList(rewritten.schema, uiSchema, (error) => {
        logger.warn('Error ordering schema properties - ', error);
        analytics.logError(error);
      }),
    [rewritten.schema, uiSchema, analytics],
  );
  const currentFieldId = steps[position];
  const isFirstStep = position === 0;
  const isLastStep = position === steps.length - 1;

  // Each change of the steps (and the first showing) may jump to the saved step.
  const stepsKey = steps.join('|');
  const [resumedFor, setResumedFor] = useState<string | null>(null);
  // State is set while drawing, so React draws again before anything shows; storing the key first
  // stops it from looping. With steps "intro|name|clean", a rule removing clean gives "intro|name"
  // and the position is worked out anew. The initial null differs even from the empty key of an
  // empty list, so the first drawing goes through here too.
  if (resumedFor !== stepsKey) {
    setResumedFor(stepsKey);
    setPosition(resumePosition({ position, steps, formData, moved, isChecklistComplete: props.isChecklistComplete }));
  }

  // Built from the same parts as the key in the hook that reads drafts back. Both must change
  // together, or stored drafts are no longer found.
  const draftKey = checklistLocalStorageKey(checklistId, bookingId, formId, props.schemaVersion);
  const { userId, edits } = props;
  // Follows the compared answers, so a redraw with an equal copy writes nothing. Answers and edit
  // count share one write.
  useEffect(() => {
    if (isReadonly) return;
    keyValueStore
      .setItem(draftKey, checklistDraftText(answers, edits))
      .catch((error: unknown) => analytics.logError(error));
  }, [draftKey, answers, edits, isReadonly, analytics]);
  // Names the draft's writer under its own key. The reader discards a draft whose writer is
  // missing or differs, so dropping this write would lose drafts after a restart.
  useEffect(() => {
    if (isReadonly || !userId) return;
    keyValueStore.setItem(`${draftKey}_userId`, userId).catch((error: unknown) => analytics.logError(error));
  }, [draftKey, userId, isReadonly, analytics]);
  const files = useSameJsonValue(fileTemp);
  // The image map has its own key because it changes independently of the answers, for instance
  // when a photo's status moves on.
  useEffect(() => {
    if (isReadonly || !files) return;
    keyValueStore
      .setItem(`${draftKey}_fileTemp`, JSON.stringify(files))
      .catch((error: unknown) => analytics.logError(error));
  }, [draftKey, files, isReadonly, analytics]);

  const onChange = useCallback(
    (response: Data, errorSchema?: ErrorSchema) => {
      // An unchanged error map keeps its identity, so a controlled round trip settles instead of redrawing.
      setErrors((held) => {
        const next = errorsAfterChange(held, response, errorSchema);
        return sameJson(next, held) ? held : next;
      });
      // The userId goes along so that the slice can also update the copy it keeps for that user
      // after a post was not accepted.
      dispatch(checklistAnswersEdited({ checklistType: formId, bookingId, response, userId }));
    },
    [dispatch, formId, bookingId, userId],
  );
  const onClickPrevHandler = useCallback(() => {
    setMoved(true);
    setPosition((held) => movedPosition(held, -1, steps.length));
  }, [steps.length]);
  // Shared by the Next button and by the widgets that move on by themselves. A step with errors
  // stays put and starts showing them.
  const onClickNextHandler = useCallback(() => {
    if (stepHasErrors(errors, currentFieldId)) {
      setErrorDisplay(true);
      return;
    }
    setMoved(true);
    setErrorDisplay(false);
    setPosition((held) => movedPosition(held, 1, steps.length));
  }, [errors, currentFieldId, steps.length]);
  const { onSubmitForm } = props;
  // Turns a missing argument into false, so the parent gets a plain boolean: true for save and
  // exit, false for a finished checklist.
  const onSubmit = useCallback((saveAndExit?: boolean) => onSubmitForm(Boolean(saveAndExit)), [onSubmitForm]);
  const onExit = useCallback(() => navigation.goBack(), [navigation]);

  // The neighbours are undefined at the ends: position 0 reads steps[-1], and the last position
  // reads one past the end. The button widget has this context among its effect's dependencies, so
  // a changed context restarts its pending move.
  const formContext = useMemoisedRecord<ChecklistFormContext>({
    onClickPrevHandler,
    onClickNextHandler,
    onSubmit,
    onExit,
    currentFieldId,
    previousFieldId: steps[position - 1],
    nextFieldId: steps[position + 1],
    isLastStep,
    isFirstStep,
    currentFieldUISchema: currentFieldId ? uiSchema[currentFieldId] : undefined,
    fileTemp,
    formId,
    bookingId,
    checklistId,
    booking,
    errors,
    errorDisplay,
    onChange,
    isReadonly,
  });

  // Handles an edit from the form. Nothing reaches the slice until the rules have settled, and the
  // answers stored are the rules' version of what was typed, together with the errors of the
  // form's own validation.
  const onFormChange = useCallback(
    (state: FormState) => {
      const typed = (state.formData ?? {}) as Data;
      rules.runner.run(typed).then(
        (result) => {
          // Only the latest run counts: an older one would hand back older answers.
          if (!result) return;
          setRewritten((held) => sameDocuments(held, result));
          // Set before the dispatch below, so that when these answers come back as formData the
          // effect above finds them equal and does not run the rules a second time.
          ruledAnswers.current = result.formData;
          onChange(result.formData, state.errorSchema);
        },
        (error: unknown) => {
          // The rules failing must never swallow the owner's answers.
          analytics.logError(error);
          // Stores the answers as typed. They are not marked as ruled, so the effect tries the
          // rules once more when they come back.
          onChange(typed, state.errorSchema);
        },
      );
    },
    [rules, onChange, analytics],
  );
  const transformErrors = useCallback(
    (list: ListedError[]) => checklistErrors(list, formData, (key, options) => t(key, options)),
    [formData, t],
  );

  // Locked whenever it becomes so (its post leaving, say), not only as first drawn: an edit then is stored nowhere.
  const drawnUiSchema = useMemo(
    () => (isReadonly ? lockedUiSchema(rewritten.uiSchema) : rewritten.uiSchema),
    [isReadonly, rewritten.uiSchema],
  );
  // Two gates guard a step: this one closes the button beforehand, for example while a required
  // answer is empty, and the error check in the handler refuses an invalid answer at the press.
  const nextEnabled = isNextEnabled({ schema, formData, step: currentFieldId, isReadonly, isLastStep });
  // The intro has its own button to begin, so it gets no bar.
  const showBar = currentFieldId !== 'intro';
  // The save-and-exit step offers its own Continue and Save & exit buttons, so there the bar keeps
  // Prev alone; on the last step there is nothing to move on to.
  const showNext = !isLastStep && currentFieldId !== 'saveAndExit';
  const label = { color: colors.white, fontSize: 16 };
  // The bar makes room for the bottom inset, or for 20 where there is none: an inset of 34 adds 34
  // to its height, an inset of 0 adds 20. The same amount is used as padding, so the controls keep
  // their full height.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <Form
        schema={rewritten.schema}
        uiSchema={drawnUiSchema}
        formData={formData}
        formContext={formContext}
        widgets={WIDGETS}
        fields={{ TitleField: NO_TITLE }}
        ObjectFieldTemplate={ObjectFieldTemplate}
        ArrayFieldTemplate={ArrayFieldTemplate as ComponentType<Record<string, unknown>>}
        FieldTemplate={FieldTemplate}
        onChange={onFormChange}
        onSubmit={() => onSubmit(false)}
        transformErrors={transformErrors}
        showErrorList={false}
        safeRenderCompletion
        liveValidate
        style={{ flex: 1 }}
      >
        <ChecklistFormInvisibleChild />
      </Form>
      {showBar ? (
        <View
          style={{
            height: DEFAULT_CHECKLIST_CONTROLS_HEIGHT + (insets.bottom || 20),
            paddingBottom: insets.bottom || 20,
            backgroundColor: colors.interactive,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 20,
          }}
        >
          {isFirstStep ? (
            <View style={{ flex: 1 }} />
          ) : (
            <Pressable
              testID="checklist-prev"
              onPress={onClickPrevHandler}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <Glyph name="chevron-left" size={24} color={colors.white} />
              <Text style={[label, { marginLeft: 10 }]}>{t('checklist:prev')}</Text>
            </Pressable>
          )}
          {showNext ? (
            <Pressable
              testID="checklist-next"
              disabled={!nextEnabled}
              aria-disabled={!nextEnabled}
              onPress={onClickNextHandler}
              style={{ flexDirection: 'row', alignItems: 'center', opacity: nextEnabled ? 1 : 0.33 }}
            >
              <Text style={[label, { marginRight: 10 }]}>{t('checklist:next')}</Text>
              <Glyph name="chevron-right" size={24} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
