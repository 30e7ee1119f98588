import type { WidgetDefinition } from '../types';
import BaseInput from './BaseInput';
import {
  ColorWidget,
  EmailWidget,
  HiddenWidget,
  PasswordWidget,
  RangeWidget,
  TextWidget,
  TextareaWidget,
  UpDownWidget,
  URLWidget,
} from './textWidgets';

/** The default widget set; the choice, date, time and file widgets are not in it yet. */
export const DEFAULT_WIDGETS: Record<string, WidgetDefinition> = {
  BaseInput: BaseInput as WidgetDefinition,
  PasswordWidget,
  UpDownWidget,
  RangeWidget,
  TextWidget,
  EmailWidget,
  URLWidget,
  TextareaWidget,
  HiddenWidget,
  ColorWidget,
};
