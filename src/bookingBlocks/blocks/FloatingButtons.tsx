import { memo } from 'react';

import { useTranslation } from '../../../i18n';
import { useKeyboard } from '../../../platform/keyboard/useKeyboard';
import { FooterButtonGroup, FooterButtonWithMessage, type ButtonProps } from '../../../ui';
import type { BookingRole } from '../role';

/** The one call to action under a booking: a message with its button, or two buttons side by side. */
export type FooterChoice<Press extends string> =
  | {
      kind: 'message';
      messageKey: string;
      messageValues: Record<string, unknown>;
      buttonKey: string;
      press: Press;
      /** The button shares the bar's width with the message. */
      flex: boolean;
    }
  | { kind: 'pair'; first: { key: string; press: Press }; second: { key: string; press: Press } };

interface FooterRole {
  footerID: string;
  buttonID: string;
  /** The footer steps aside while the keyboard is up, so that typed notes never sit under it. */
  hidesForKeyboard: boolean;
}

const ROLES: Record<BookingRole, FooterRole> = {
  hirer: { footerID: 'booking-footer', buttonID: 'booking-footer-button', hidesForKeyboard: false },
  owner: { footerID: 'owner-booking-footer', buttonID: 'owner-booking-footer-button', hidesForKeyboard: true },
};

export interface FloatingButtonsProps<Press extends string> {
  role: BookingRole;
  choice: FooterChoice<Press> | null;
  actions: Readonly<Record<Press, () => void>>;
  /** A status change is on its way: the pair's buttons wait for it. */
  isSubmitting: boolean;
  isOptionsLoading: boolean;
}

function FloatingButtonsBar<Press extends string>({
  role,
  choice,
  actions,
  isSubmitting,
  isOptionsLoading,
}: FloatingButtonsProps<Press>) {
  const { t } = useTranslation('booking');
  const isKeyboardShown = useKeyboard();
  const rules = ROLES[role];
  if (!choice || (rules.hidesForKeyboard && isKeyboardShown)) return null;
  if (choice.kind === 'message') {
    return (
      <FooterButtonWithMessage
        testID={rules.footerID}
        label={t(choice.messageKey, choice.messageValues)}
        button={{
          label: t(choice.buttonKey),
          action: actions[choice.press],
          flex: choice.flex,
          testID: rules.buttonID,
        }}
      />
    );
  }
  const buttons: ButtonProps[] = [
    {
      testID: 'owner-footer-primary',
      label: t(choice.first.key),
      action: actions[choice.first.press],
      disabled: isSubmitting,
    },
    {
      testID: 'owner-footer-decline',
      label: t(choice.second.key),
      action: actions[choice.second.press],
      buttonStyle: 'tertiary',
      disabled: isSubmitting || isOptionsLoading,
      isLoading: isOptionsLoading,
    },
  ];
  return <FooterButtonGroup testID={rules.footerID} list={buttons} />;
}

/** A booking screen's next step, fixed under the page; drawn again only when one of its values changes. */
export const FloatingButtons = memo(FloatingButtonsBar) as typeof FloatingButtonsBar;
