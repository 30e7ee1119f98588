/*
 * Renders three pieces of the owner's booking screen and drives them as a user would: the folding
 * list of requested extras, the sheet for declining, and the floating footer. Each block gets
 * plain data and mock callbacks. The order of steps inside a test matters, since later
 * expectations build on what earlier presses left behind.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { keyboardStandIn } from '../../platform/keyboard';
import { FloatingButtons, type StatusReason } from '../../src/bookingBlocks';
import { renderBlock } from '../../shell/testing/renderBlock';
import { DeclineBooking } from './decisionSheets';
import { BookingExtrasRequested } from './detailBlocks';
import { ownerFooterChoice, type OwnerFooterChecks } from './footerChoice';

describe('the requested extras', () => {
  // Names run from 'Extra 1' up to the count, so looking for 'Extra 6' tells whether the sixth
  // entry is drawn.
  const extras = (count: number) => Array.from({ length: count }, (_, index) => `Extra ${index + 1}`);

  // Five is the boundary: the whole list fits, so there is nothing to unfold.
  it('shows five without a toggle', () => {
    renderBlock(<BookingExtrasRequested extras={extras(5)} />);
    expect(screen.getByText('Extra 5')).toBeOnTheScreen();
    // An absence check needs queryBy, which returns null where getBy would throw.
    expect(screen.queryByTestId('booking-extras-requested-toggle')).toBeNull();
  });

  it('shows five of six and the rest on "Show all", then folds on "Show less"', async () => {
    const user = userEvent.setup();
    renderBlock(<BookingExtrasRequested extras={extras(6)} />);
    expect(screen.getByText('Extra 5')).toBeOnTheScreen();
    expect(screen.queryByText('Extra 6')).toBeNull();
    await user.press(screen.getByText('Show all'));
    expect(screen.getByText('Extra 6')).toBeOnTheScreen();
    await user.press(screen.getByText('Show less'));
    expect(screen.queryByText('Extra 6')).toBeNull();
  });
});

describe('the decline sheet', () => {
  // The order comes from the id, so '401' gets order 401. The extra attributes are spread last and
  // may override the name or order.
  const reason = (id: string, name: string, extra: Partial<StatusReason['attributes']> = {}): StatusReason => ({
    id,
    attributes: { name, order: Number(id), ...extra },
  });
  // One reason that needs no text and one that does, so switching between them exercises both
  // rules for enabling the button.
  const REASONS = [
    reason('401', 'Not available', { blockDates: true }),
    reason('402', 'Other', { freeTextRequired: true, description: '' }),
  ];

  function setup() {
    const onSubmit = jest.fn();
    renderBlock(
      <DeclineBooking declineReasons={REASONS} isSubmitting={false} onSubmit={onSubmit} onClose={jest.fn()} />,
    );
    return { onSubmit, user: userEvent.setup() };
  }
  // The dropdown has to be opened before its items can be pressed; an item is found by the
  // reason's id at the end of its test id.
  const choose = async (user: ReturnType<typeof userEvent.setup>, value: string) => {
    await user.press(screen.getByTestId('dropdown-decline-booking'));
    await user.press(screen.getByTestId(`dropdown-decline-booking-item-${value}`));
  };
  // A function and not a stored element, so each expectation looks up the button as it stands
  // after the latest render.
  const yes = () => screen.getByTestId('decline-booking-yes');

  it('needs a reason, and a character of text where the reason asks for one', async () => {
    const { user, onSubmit } = setup();
    expect(yes()).toBeDisabled();
    await choose(user, '402');
    expect(screen.queryByTestId('decline-booking-description')).toBeNull();
    expect(yes()).toBeDisabled();
    // A single space is enough, so the text is not trimmed before it is judged.
    await user.type(screen.getByPlaceholderText('Please provide another reason'), ' ');
    expect(yes()).toBeEnabled();
    // Another reason and back: the text starts empty again.
    await choose(user, '401');
    // Going from 402 to 401 and back shows that leaving a reason drops its text, which disables
    // the button again.
    await choose(user, '402');
    expect(screen.getByPlaceholderText('Please provide another reason')).toHaveDisplayValue('');
    expect(yes()).toBeDisabled();
    await choose(user, '');
    expect(yes()).toBeDisabled();
    await choose(user, '401');
    await user.press(yes());
    // The space typed under 402 does not travel along with reason 401.
    expect(onSubmit).toHaveBeenCalledWith('401', '');
  });
});

describe('the footer', () => {
  // canProcessPending is the one flag that can draw something here, so the real ownerFooterChoice
  // yields the accept and decline pair.
  const checks: OwnerFooterChecks = {
    hasFixedButtons: false,
    needsToSubmitReview: false,
    preHireIsReadyIncomplete: false,
    postHireIsReadyIncomplete: false,
    canProcessPending: true,
    suggestNewDates: false,
    isChangeDatesEnabled: false,
    pendingBooking: null,
    notificationKey: 'Pending',
  };
  const actions = {
    handleLeaveReview: jest.fn(),
    handleManageExtras: jest.fn(),
    handleNavigateToPreHirerChecklist: jest.fn(),
    handleNavigateToPostHireChecklist: jest.fn(),
    handleOpenChangeDates: jest.fn(),
    acceptBookingCheckDeliveryFee: jest.fn(),
    fetchDeclineOptions: jest.fn(),
  };

  it('is not drawn while the keyboard is up', () => {
    // hirerDetails can be left out because a pair is chosen without reading these attributes.
    const choice = ownerFooterChoice(checks, { hirerName: 'Hana', userId: '2' });
    renderBlock(
      <FloatingButtons role="owner" choice={choice} actions={actions} isSubmitting={false} isOptionsLoading={false} />,
    );
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    // act lets React apply the update caused by the keyboard before the next expectation reads the
    // screen.
    act(() => keyboardStandIn.show());
    expect(screen.queryByTestId('owner-booking-footer')).toBeNull();
    act(() => keyboardStandIn.hide());
    // The footer comes back once the keyboard is gone, with no new choice passed in.
    expect(screen.getByText('Not this time')).toBeOnTheScreen();
  });
});
