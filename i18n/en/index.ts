import { laterEnglish } from './later';
import { startEnglish } from './start';

/** The English texts by namespace; English is the fallback of every language. */
export const english = { ...startEnglish, ...laterEnglish } as const;
