import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { translationInstance } from './instance';
import { renderRichText, type PlaceholderValues, type RichTextComponents } from './richTextMarkup';

/** Returned by a lookup that found nothing, so that the key is known to be a finished text. */
const NOT_FOUND = '\u0000not-found\u0000';

/** A translate function of the instance or of a screen binding. */
type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => unknown);

export type RichTextOptions = {
  /** Placeholder values; they are inserted as text, never read as tags. */
  values?: PlaceholderValues;
  /** A screen's bound translate function; the instance's own otherwise. */
  t?: Translate;
};

/**
 * The template of a key with its placeholders still in, or the given text itself when no key
 * of that name exists (a text already translated, such as a notice record's description).
 */
function templateOf(keyOrText: string, values: PlaceholderValues, t: Translate): string {
  const count = values.count;
  const found = (t as (key: string, options: Record<string, unknown>) => unknown)(keyOrText, {
    skipInterpolation: true,
    // A key naming a record is no text: it comes back whole and the key is shown instead.
    returnObjects: true,
    defaultValue: NOT_FOUND,
    ...(count === undefined ? {} : { count }),
  });
  return typeof found === 'string' && found !== NOT_FOUND ? found : keyOrText;
}

/**
 * Draws the text of a key (or a text already translated) with each tagged run inside the
 * caller's element: `bold`, `strong`, `transtext`, `translink` by name, or `<0>` as the first
 * element of a list. The element's own content is replaced by the run. Put the result inside
 * a text element.
 */
export function richTextTranslation(
  keyOrText: string,
  components?: RichTextComponents,
  options: RichTextOptions = {},
): ReactNode {
  const values = options.values ?? {};
  const t: Translate = options.t ?? translationInstance.t.bind(translationInstance);
  return renderRichText(templateOf(keyOrText, values, t), components, values);
}

export type RichTextProps = {
  i18nKey: string;
  components?: RichTextComponents;
  values?: PlaceholderValues;
  t?: Translate;
};

/** `richTextTranslation` as a component that re-renders when the language changes. */
export function RichText({ i18nKey, components, values, t }: RichTextProps): ReactNode {
  const { t: instanceT } = useTranslation();
  return richTextTranslation(i18nKey, components, { values, t: t ?? instanceT });
}
