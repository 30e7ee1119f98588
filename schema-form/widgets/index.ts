import type { WidgetDefinition } from '../types';
import BaseInput from './BaseInput';
import { CheckboxesWidget, CheckboxWidget, RadioWidget } from './choiceWidgets';
import { AltDateTimeWidget, AltDateWidget, DateTimeWidget } from './dateWidgets';
import { DateWidget } from './DateWidget';
import { FileWidget } from './FileWidget';
import { SelectWidget } from './SelectWidget';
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

/** The default widget set, by registry name. */
export const DEFAULT_WIDGETS: Record<string, WidgetDefinition> = {
  BaseInput: BaseInput as WidgetDefinition,
  PasswordWidget,
  RadioWidget,
  UpDownWidget,
  RangeWidget,
  SelectWidget,
  TextWidget,
  DateWidget,
  DateTimeWidget,
  AltDateWidget: AltDateWidget as WidgetDefinition,
  AltDateTimeWidget,
  EmailWidget,
  URLWidget,
  TextareaWidget,
  HiddenWidget,
  ColorWidget,
  FileWidget,
  CheckboxWidget,
  CheckboxesWidget,
};
