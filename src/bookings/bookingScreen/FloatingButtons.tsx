/*
 * Asks footerCallToAction which one button the booking calls for and draws it as a footer, or
 * draws nothing when there is none. The choice names its handler in press, which is looked up in
 * actions, so it carries no callback itself.
 */
import { useTranslation } from '../../../i18n';
import { FooterButtonWithMessage } from '../../../ui';
import { footerCallToAction, type FooterActions, type FooterAttributes, type FooterChecks } from './footer';
import { withStableProps } from '../../bookingBlocks';

export interface FloatingButtonsProps {
  /**
   * The open record lets a caller spread in an object with more keys than the footer reads.
   */
  checks: FooterChecks & Record<string, unknown>;
  actions: FooterActions;
  attributes: FooterAttributes;
}

/** The booking screen's one call to action, fixed to the bottom. */
export const FloatingButtons = withStableProps(function FloatingButtons({
  checks,
  actions,
  attributes,
}: FloatingButtonsProps) {
  const { t } = useTranslation('booking');
  const cta = footerCallToAction(checks, attributes);
  if (!cta) return null;
  return (
    <FooterButtonWithMessage
      testID="booking-footer"
      label={t(cta.messageKey, cta.messageValues)}
      button={{ label: t(cta.buttonKey), action: actions[cta.press], flex: cta.flex, testID: 'booking-footer-button' }}
    />
  );
}, 'FloatingButtons');
