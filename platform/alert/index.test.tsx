import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFacility, alertStandIn } from './index';

const Host = alertFacility.Host;

beforeEach(() => alertStandIn.reset());

it('draws prompts one at a time, oldest first, and a press closes it before its action runs', () => {
  const order: string[] = [];
  render(<Host />);
  act(() => {
    alertFacility.alert('First', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => order.push(`yes with ${alertStandIn.shown.length} left`) },
    ]);
    alertFacility.alert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('Yes'));
  expect(order).toEqual(['yes with 1 left']);
  // Without buttons a prompt has "OK" alone, as the system's has.
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('closes on a tap beside it only when cancelable, and says so', () => {
  const onDismiss = jest.fn();
  render(<Host />);
  act(() => alertFacility.alert('Kept', undefined, [{ text: 'OK' }]));
  fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
  expect(screen.getByText('Kept')).toBeTruthy();
  act(() => alertStandIn.reset());
  act(() => alertFacility.alert('Dismissable', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
  fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Dismissable')).toBeNull();
});

it('refuses a press on a button no prompt on show has', () => {
  alertFacility.alert('Only', undefined, [{ text: 'Yes' }]);
  expect(() => alertStandIn.press('No')).toThrow('No prompt with a button "No"');
});
