/*
 * Lays out one checklist step at a time around the content the schema form renders.
 * ObjectFieldTemplate keeps the property named by the context's currentFieldId, FieldTemplate puts
 * label, description and help around a field, and ArrayFieldTemplate hands lists to the date or
 * photo template. None of them holds state: the current step, the error map and errorDisplay come
 * in through contextOf(formContext).
 */
import { ScrollView, View } from 'react-native';

import {
  type ArrayFieldTemplateProps,
  type FieldTemplateProps,
  type ObjectFieldTemplateProps,
} from '../../../schema-form';
import { Text, useLegacyTheme } from '../../../ui';
import { contextOf } from './ChecklistContext';
import { ImageArrayTemplate } from '../photos/ImageArrayTemplate';
import { isFullScreenWidgetUi, isNoTitleWidgetUi } from './wizardSteps';
import { DateArrayTemplate } from '../widgets/dateWidgets';

/** The first message of each item's node, then the field's own first message. */
function errorLines(node: unknown): string[] {
  if (typeof node !== 'object' || node === null) return [];
  const entries = Object.entries(node as Record<string, unknown>);
  const items = entries
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, value]) => value);
  const own = (node as { __errors?: unknown }).__errors;
  const lines: string[] = [];
  // Items come before the field's own errors: { 0: { __errors: ['a', 'b'] }, __errors: ['c'] }
  // gives ['a', 'c']. An empty __errors list adds no line.
  for (const value of [...items, own]) {
    if (Array.isArray(value) && value.length > 0) lines.push(String(value[0]));
    else if (typeof value === 'object' && value !== null && Array.isArray((value as { __errors?: unknown }).__errors)) {
      const first = (value as { __errors: unknown[] }).__errors[0];
      if (first !== undefined) lines.push(String(first));
    }
  }
  return lines;
}

function DescriptionFieldTemplate({ description }: { description: unknown }) {
  const { colors } = useLegacyTheme();
  return (
    <Text style={{ fontSize: 16, lineHeight: 28, color: colors.textPrimary, marginBottom: 20 }}>
      {String(description)}
    </Text>
  );
}

export function FieldTemplate(props: FieldTemplateProps) {
  const { id, label, help, children, uiSchema, formContext, schema } = props;
  const { colors } = useLegacyTheme();
  const current = contextOf(formContext).currentFieldId ?? '';
  // The root wraps the step's content, so a label drawn here would come on top of the step's own.
  if (id === 'root' || id === 'root_intro') return <>{children}</>;
  // The uiSchema may be the field's own or one keyed by field name; both helpers accept either
  // form.
  if (isFullScreenWidgetUi(uiSchema, current) || isNoTitleWidgetUi(uiSchema, current)) return <>{children}</>;
  return (
    <View style={{ flex: 1 }}>
      {label ? (
        <Text family="title" style={{ fontSize: 20, color: colors.interactive, marginBottom: 20 }}>
          {label}
        </Text>
      ) : null}
      {schema.description ? <DescriptionFieldTemplate description={schema.description} /> : null}
      {children}
      {help}
    </View>
  );
}

export function ObjectFieldTemplate({ properties, uiSchema, formContext }: ObjectFieldTemplateProps) {
  const { colors } = useLegacyTheme();
  const context = contextOf(formContext);
  const current = properties.find((property) => property.name === context.currentFieldId);
  // An unset or unknown step renders nothing rather than falling back to another property.
  if (!current || !context.currentFieldId) return null;
  // Full-screen steps skip the ScrollView, its padding and the error lines below.
  if (isFullScreenWidgetUi(uiSchema[context.currentFieldId], context.currentFieldId)) return <>{current.content}</>;
  // Errors stay hidden until errorDisplay is set, even when the map already holds some for this
  // step.
  const lines = context.errorDisplay ? errorLines(context.errors[context.currentFieldId]) : [];
  return (
    <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
      {current.content}
      {lines.map((line, index) => (
        <Text key={`${line}-${index}`} style={{ fontSize: 14, color: colors.danger }}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

/** Stands in for the form's own submit button: the checklist submits through its own steps. */
export function ChecklistFormInvisibleChild() {
  return <View />;
}

/**
 * The widget of the list's items decides, not a widget set on the list itself. Without an items
 * entry the result is false and the list is drawn as photos.
 */
const isDateList = (uiSchema: ArrayFieldTemplateProps['uiSchema']): boolean => {
  const items = uiSchema.items as Record<string, unknown> | undefined;
  return items?.['ui:widget'] === 'alt-date';
};

/** Date lists have their own template; every other list of a checklist is a photo list. */
export function ArrayFieldTemplate(props: ArrayFieldTemplateProps) {
  return (
    <View style={{ flex: 1 }}>
      {isDateList(props.uiSchema) ? <DateArrayTemplate {...props} /> : <ImageArrayTemplate {...props} />}
    </View>
  );
}
