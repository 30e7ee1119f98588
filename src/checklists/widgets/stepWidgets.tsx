/*
 * Draws the checklist steps that collect no answer: the full-screen opening and closing pages, a
 * page for carrying on or leaving, and a plain label. Instead of calling onChange, they take the
 * booking and the handlers for next, submit and exit from the form context. The opening page moves
 * on by a button, whereas the closing page has none and submits by itself after a short delay.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { WidgetProps } from '../../../schema-form';
import { useAppSelector } from '../../../core/store';
import { formatDate } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Button, ButtonGroup, Logo, Text, useLegacyTheme } from '../../../ui';
import { contextOf } from '../form/ChecklistContext';

const OUTRO_SUBMIT_DELAY_MS = 300;

interface FullScreenProps {
  title?: string;
  subtitle?: string;
  description?: string;
  footer?: string;
  action?: () => void;
  buttonLabel?: string;
}

/**
 * Each text is left out when missing or empty. The button needs both a label and an action, so a
 * caller that gives neither gets a page without one.
 */
function FullScreenWidget({ title, subtitle, description, footer, action, buttonLabel }: FullScreenProps) {
  const { colors } = useLegacyTheme();
  const body = { fontSize: 16, lineHeight: 24, color: colors.white };
  return (
    <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1, backgroundColor: colors.primary, padding: 20 }}>
      <Logo color="white" type="small" width={70} height={70} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {title ? (
          <Text family="titleBold" style={{ fontSize: 24, color: colors.white }}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={body}>{subtitle}</Text> : null}
        {description ? <Text style={body}>{description}</Text> : null}
        {footer ? (
          <Text family="header" style={body}>
            {footer}
          </Text>
        ) : null}
      </View>
      {buttonLabel && action ? <Button testID="checklist-get-started" label={buttonLabel} action={action} /> : null}
    </ScrollView>
  );
}

/**
 * The form id "prehire" selects completePrehireBy, and any other id selects completePosthireBy.
 * With no booking or no such day the result is undefined, and the intro page then has no footer.
 */
function deadlineOf(formContext: unknown): string | undefined {
  const context = contextOf(formContext);
  const dates = context.booking?.attributes.checklistActionDates;
  const day = context.formId === 'prehire' ? dates?.completePrehireBy : dates?.completePosthireBy;
  return day ? formatDate(day, 'ddd DD MMM YYYY') : undefined;
}

export function IntroWidget({ schema, formContext }: WidgetProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const deadline = deadlineOf(formContext);
  return (
    <FullScreenWidget
      title={schema.title}
      description={schema.description}
      buttonLabel={t('checklist:getStartedButton')}
      action={contextOf(formContext).onClickNextHandler}
      footer={deadline ? t('checklist:checklistSubmissionWarning', { date: deadline }) : undefined}
    />
  );
}

export function OutroWidget({ schema, formContext, readonly }: WidgetProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const onSubmit = contextOf(formContext).onSubmit;
  // Leaving the step within the delay submits nothing.
  useEffect(() => {
    // A read-only checklist shows the page but starts no timer, so looking at it submits nothing.
    if (readonly) return undefined;
    const timer = setTimeout(() => onSubmit(), OUTRO_SUBMIT_DELAY_MS);
    // Cleanup also runs when a dependency changes: a new form context within the 300 ms cancels
    // the pending timer and starts the wait again, so two are not pending at once.
    return () => clearTimeout(timer);
  }, [formContext, readonly, onSubmit]);
  // The empty subtitle used while connected is falsy, so no text element is drawn for it.
  return (
    <FullScreenWidget
      title={schema.title}
      description={schema.description}
      subtitle={isConnected ? '' : t('checklist:offlineOutroSubtitle')}
    />
  );
}

export function SaveAndExitWidget({ schema, formContext, readonly }: WidgetProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  const context = contextOf(formContext);
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: colors.white }}>
      <Text family="title" style={{ fontSize: 20, color: colors.interactive }}>
        {schema.title}
      </Text>
      <Text style={{ fontSize: 16, lineHeight: 28 }}>{schema.description}</Text>
      <ButtonGroup
        list={[
          { label: t('common:continue'), action: context.onClickNextHandler, testID: 'checklist-continue' },
          {
            label: t('common:saveAndExit'),
            buttonStyle: 'tertiary',
            testID: 'checklist-save-and-exit',
            // Submits before exiting, and passes true where the closing page calls onSubmit with
            // no argument. When read-only, the press returns first and does neither.
            action: () => {
              if (readonly) return;
              context.onSubmit(true);
              context.onExit();
            },
          },
        ]}
      />
    </View>
  );
}

export function ToolTipWidget({ label }: WidgetProps) {
  const { colors } = useLegacyTheme();
  return <Text style={{ fontSize: 18, lineHeight: 28, color: colors.textPrimary }}>{label}</Text>;
}
