/*
 * Checks how a list of booking links is filtered, coloured and pressed. The same six sample links
 * serve each test, and they differ in having an action, being disabled or being left out of the
 * list. The brand group compares colours with the theme; the second group covers presses, chevrons
 * and loading state.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../../ui';
import { ActionList } from './ManageLinksList';
import { BRANDS, renderBlock } from '../../../shell/testing/renderBlock';

/**
 * The first and third entries are expected to be dropped by their action. The last has no action,
 * so its row is found by title: 'manage-link-Read the rules'.
 */
const links = [
  { title: 'Add to calendar', action: 'addToGoogleCalendar' },
  { title: 'Pay by bank transfer', action: 'manualPayment' },
  { title: 'Request extras', action: 'requestOptionalExtras' },
  { title: 'Invoices', action: 'invoices', url: 'http://127.0.0.1:4010/roamvale.com.au/member/invoices/1' },
  { title: 'Cancel booking', action: 'cancelBooking', disabled: true },
  { title: 'Read the rules' },
];

describe.each(BRANDS)('the manage links in the %s brand', (variant) => {
  it('drops the excluded actions and marks the manual payment', () => {
    const { colors } = getTheme(variant);
    renderBlock(<ActionList list={links} action={jest.fn()} />, { variant });
    expect(screen.queryByText('Add to calendar')).toBeNull();
    expect(screen.queryByText('Request extras')).toBeNull();
    const manual = screen.getByTestId('manage-link-manualPayment');
    expect(within(manual).getByTestId('manage-link-alert').props.fill).toBe(colors.danger);
    expect(StyleSheet.flatten(screen.getByText('Cancel booking').props.style).color).toBe(colors.textDisabled);
    expect(StyleSheet.flatten(screen.getByText('Invoices').props.style).color).toBe(colors.textPrimary);
  });
});

describe('ActionList', () => {
  it('hands presses back, except on disabled rows and on an action still loading', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    // Loading is given per action, so `invoices` is blocked here while the other rows still
    // respond.
    renderBlock(<ActionList list={links} action={action} isLoadingAction={{ invoices: true }} />);
    await user.press(screen.getByText('Invoices'));
    await user.press(screen.getByText('Cancel booking'));
    await user.press(screen.getByText('Pay by bank transfer'));
    await user.press(screen.getByText('Read the rules'));
    // Compares the full list of calls in order: four presses leave two calls, which proves that
    // the loading and disabled rows stayed silent. A row without an action still reports its
    // press, with `undefined`.
    expect(action.mock.calls).toEqual([
      ['manualPayment', undefined],
      [undefined, undefined],
    ]);
  });

  it('draws the chevron only on enabled rows with an action, and the spinner in place of the icon', () => {
    renderBlock(<ActionList list={links} action={jest.fn()} isLoadingAction={{ manualPayment: true }} />);
    // The chevrons share one testID, so the search is limited to a single row; `queryAll` gives an
    // empty array when there is none.
    const chevrons = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('manage-link-chevron');
    expect(chevrons('manage-link-invoices')).toHaveLength(1);
    expect(chevrons('manage-link-cancelBooking')).toHaveLength(0);
    expect(chevrons('manage-link-Read the rules')).toHaveLength(0);
    const manual = screen.getByTestId('manage-link-manualPayment');
    expect(within(manual).getByTestId('manage-link-loading')).toBeOnTheScreen();
    // The alert icon belongs to this row when idle, so its absence shows that the spinner replaces
    // it and doesn't join it.
    expect(within(manual).queryByTestId('manage-link-alert')).toBeNull();
  });
});
