/*
 * Gathers the built-in field components under their registry names and hands them, with the
 * built-in widgets, to the default registry when the module loads.
 */
import type { ComponentType } from 'react';

import UnsupportedField from './components/UnsupportedField';
import { provideDefaults } from './defaultRegistry';
import ArrayField from './fields/ArrayField';
import BooleanField from './fields/BooleanField';
import DescriptionField from './fields/DescriptionField';
import NumberField from './fields/NumberField';
import ObjectField from './fields/ObjectField';
import SchemaField from './fields/SchemaField';
import StringField from './fields/StringField';
import TitleField from './fields/TitleField';
import type { FieldProps } from './types';
import { DEFAULT_WIDGETS } from './widgets';

/**
 * Changes the static type and nothing at run time, so the compiler no longer checks that the
 * component accepts FieldProps.
 */
const asField = (component: unknown) => component as ComponentType<FieldProps>;

/** The default field set, by registry name. */
export const DEFAULT_FIELDS: Record<string, ComponentType<FieldProps>> = {
  SchemaField: asField(SchemaField),
  ObjectField,
  ArrayField,
  BooleanField,
  NumberField,
  StringField,
  TitleField: asField(TitleField),
  DescriptionField: asField(DescriptionField),
  UnsupportedField: asField(UnsupportedField),
};

// Runs as an import side effect, so the defaults are in place once this module has been imported.
provideDefaults(DEFAULT_FIELDS, DEFAULT_WIDGETS);
