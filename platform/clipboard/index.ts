import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

/** What was copied last, for tests; the browser's own clipboard gets it too where the page may write to it. */
const clipboardStandIn = {
  text: undefined as string | undefined,
  refuse: false,
  reset() {
    clipboardStandIn.text = undefined;
    clipboardStandIn.refuse = false;
  },
};

export const clipboard: ClipboardFacility = {
  async setText(text) {
    if (clipboardStandIn.refuse) throw new Error('The clipboard refused the text');
    clipboardStandIn.text = text;
    if (typeof navigator !== 'undefined' && navigator.clipboard)
      await navigator.clipboard.writeText(text).catch(() => undefined);
  },
};
