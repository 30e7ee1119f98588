import type { ComponentType } from 'react';

import type { FieldProps, Registry, WidgetDefinition } from './types';

// The default sets are handed in by registry.ts, so the fields can fall back on them without an import cycle.
let defaultFields: Record<string, ComponentType<FieldProps>> = {};
let defaultWidgets: Record<string, WidgetDefinition> = {};

export function provideDefaults(
  fields: Record<string, ComponentType<FieldProps>>,
  widgets: Record<string, WidgetDefinition>,
): void {
  defaultFields = fields;
  defaultWidgets = widgets;
}

/** A fresh registry around the default field and widget sets. */
export function getDefaultRegistry(): Registry {
  return { fields: defaultFields, widgets: defaultWidgets, definitions: {}, formContext: {} };
}
