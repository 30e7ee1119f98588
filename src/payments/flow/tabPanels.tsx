import type { ComponentType } from 'react';

import { AboutPanel } from '../about/AboutPanel';
import { ExcessPanel } from '../excess/ExcessPanel';
import type { PaymentPanelProps } from './panelProps';
import type { PaymentTabValue } from './paymentState';
import { PayPanel } from '../payPage/PayPanel';
import { ReviewPanel } from '../review/ReviewPanel';
import { VerificationPanel } from '../verification/VerificationPanel';

export interface TabPanel {
  Panel: ComponentType<PaymentPanelProps>;
  /** A scrolling, keyboard-aware panel; the others fill the rest of the screen above the keyboard. */
  scrolls: boolean;
}

/** The panel of each tab. Root test ids: payment-about, payment-excess, payment-review, payment-verification. */
export const TAB_PANELS: Record<PaymentTabValue, TabPanel> = {
  about: { Panel: AboutPanel, scrolls: true },
  excess: { Panel: ExcessPanel, scrolls: true },
  verification: { Panel: VerificationPanel, scrolls: false },
  review: { Panel: ReviewPanel, scrolls: true },
  pay: { Panel: PayPanel, scrolls: false },
};
