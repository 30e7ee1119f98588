/*
 * Drives the cancellation sheet through its dropdown and buttons and checks what reaches the three
 * callbacks. Each test renders a new sheet, picks a reason by its id and then looks at the
 * buttons, notes and text field that this choice brings up. The four sample reasons between them
 * cover a fee warning, a required text, a read-only reason and one that leads to a conversation.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { CancelBooking } from './CancelBooking';
import type { StatusReason } from '../statusReasons';
import { renderBlock } from '../../../shell/testing/renderBlock';

// Replaces the route lookup so that the sheet renders with no booking at all; the tests here don't
// open the policy link, which is where the booking is read.
jest.mock('../useRouteWithBooking', () => ({ useRouteWithBooking: () => undefined }));

/**
 * Overrides are spread last, so they win over the submit defaults. `order` follows the id: '2'
 * gives 2.
 */
const reason = (id: string, name: string, attributes: Partial<StatusReason['attributes']> = {}): StatusReason => ({
  id,
  attributes: { name, order: Number(id), allowClick: true, buttonAction: 'submit', ...attributes },
});

const REASONS = [
  reason('1', 'Plans changed', { keepFees: true, description: 'Fees may apply.', messageIcon: 'warning' }),
  reason('2', 'Other', { freeTextRequired: true }),
  reason('3', 'Owner asked', { buttonAction: 'read_only' }),
  reason('4', 'New dates', { buttonAction: 'message' }),
];

/**
 * The callbacks are new mocks on each call, so the call counts in one test start from zero.
 */
function setup() {
  const onSubmit = jest.fn();
  const onMessage = jest.fn();
  const onClose = jest.fn();
  renderBlock(
    <CancelBooking
      cancelReasons={REASONS}
      isSubmitting={false}
      onMessage={onMessage}
      onSubmit={onSubmit}
      onClose={onClose}
      messageButtonLabelKey="booking:messageOwner"
      feeWarningTranslationProps={{
        key: 'booking:cancellation.hirerKeepFeesDescription',
        values: { cancellationPolicyType: 'Moderate' },
      }}
    />,
  );
  return { onSubmit, onMessage, onClose };
}

/**
 * The dropdown has to be opened first, since its items are pressed by a testID ending in the
 * reason's id.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, id: string) {
  await user.press(screen.getByTestId('dropdown-cancel-booking'));
  await user.press(screen.getByTestId(`dropdown-cancel-booking-item-${id}`));
}

const yes = () => screen.getByTestId('cancel-booking-yes');

describe('the cancellation sheet', () => {
  it('starts with nothing chosen and "Yes" disabled', () => {
    setup();
    expect(yes()).toBeDisabled();
    expect(screen.queryByTestId('cancel-booking-fee-warning')).toBeNull();
    expect(screen.queryByTestId('cancel-booking-text')).toBeNull();
  });

  it('warns of fees under the booking’s policy and sends the chosen reason', async () => {
    const user = userEvent.setup();
    const { onSubmit } = setup();
    await choose(user, '1');
    // "Moderate" comes from the `values` handed over in `setup`, which shows that they reach the
    // translated sentence.
    expect(screen.getByTestId('cancel-booking-fee-warning')).toHaveTextContent(/under a Moderate cancellation policy/);
    expect(screen.getByTestId('cancel-booking-reason-note')).toHaveTextContent('Fees may apply.');
    await user.press(yes());
    expect(onSubmit).toHaveBeenCalledWith('1', '');
  });

  // The text a reason asks for is not checked: the server words what it lacks.
  it('sends a reason that asks for a text with or without one, and empties the text on another choice', async () => {
    const user = userEvent.setup();
    const { onSubmit } = setup();
    await choose(user, '2');
    expect(yes()).toBeEnabled();
    await user.press(yes());
    expect(onSubmit).toHaveBeenLastCalledWith('2', '');
    await user.type(screen.getByPlaceholderText('Please provide another reason'), 'W');
    await user.press(yes());
    expect(onSubmit).toHaveBeenLastCalledWith('2', 'W');
    // Going to reason 1 and back shows that the text "W" is dropped on the change and doesn't
    // return with the field.
    await choose(user, '1');
    await choose(user, '2');
    expect(screen.getByPlaceholderText('Please provide another reason')).toHaveProp('value', '');
    expect(yes()).toBeEnabled();
  });

  it('cannot submit a read-only reason; a message reason offers the conversation instead', async () => {
    const user = userEvent.setup();
    const { onMessage, onClose } = setup();
    await choose(user, '3');
    expect(yes()).toBeDisabled();
    await choose(user, '4');
    expect(screen.queryByTestId('cancel-booking-yes')).toBeNull();
    await user.press(screen.getByText('Message owner'));
    // Both callbacks must run from the one press: the conversation opens and the sheet closes.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
