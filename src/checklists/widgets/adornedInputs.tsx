import type { KeyboardTypeOptions } from 'react-native';

import type { WidgetProps } from '../../../schema-form';
import { AttachedContent, Icon, useLegacyTheme } from '../../../ui';
import { InputWidget } from './answerWidgets';

/** An icon ("fontAwesome") or a short text ("attachContent") beside the input, from the field's options. */
function Adornment({ options }: { options: WidgetProps['options'] }) {
  const { colors } = useLegacyTheme();
  const icon = options.fontAwesome ?? options['font-awesome'];
  if (typeof icon === 'string' && icon) return <Icon icon={icon} size={18} color={colors.textPrimary} />;
  const content = options.attachContent ?? options['attach-content'];
  if (typeof content === 'string' && content) return <AttachedContent content={content} />;
  return null;
}

export function AppendInputWidget(props: WidgetProps) {
  return <InputWidget {...props} rightChild={<Adornment options={props.options} />} />;
}

export function PrependInputWidget(props: WidgetProps & { keyboardType?: KeyboardTypeOptions }) {
  return <InputWidget {...props} leftChild={<Adornment options={props.options} />} />;
}

// Amounts stay as typed: rewriting them on leaving the field would turn a number answer into text.
export function CurrencyInputWidget(props: WidgetProps) {
  return <PrependInputWidget {...props} keyboardType="numeric" />;
}
