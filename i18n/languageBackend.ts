import type { BackendModule, ReadCallback } from 'i18next';

/** Fetches the texts of one language, namespace by namespace; undefined when it has no table. */
export type LanguageLoader = (language: string) => Promise<object | undefined>;

/**
 * The instance's back end for languages that are not compiled in: each language is fetched once,
 * whole, and every namespace is read from it. A failed fetch is forgotten, so a later try fetches again.
 */
export function languageBackend(load: LanguageLoader): BackendModule {
  const fetched = new Map<string, Promise<object | undefined>>();
  const languageTexts = (language: string) => {
    let texts = fetched.get(language);
    if (!texts) {
      // Started from a later task: the start-up's switch comes while the entry is still being evaluated, before
      // the bundler's chunk loader is installed; a throw of the loader also becomes a failed fetch.
      texts = Promise.resolve().then(() => load(language));
      fetched.set(language, texts);
      texts.catch(() => fetched.delete(language));
    }
    return texts;
  };
  return {
    type: 'backend',
    init: () => {},
    read(language: string, namespace: string, callback: ReadCallback) {
      languageTexts(language).then(
        (texts) => callback(null, ((texts as Record<string, object> | undefined)?.[namespace] ?? {}) as never),
        // Marked for another try: a chunk may fail on a flaky connection.
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
      );
    },
  };
}
