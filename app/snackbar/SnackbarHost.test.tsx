import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackAdded } from '../../core/store';
import { renderInApp } from '../../shell/testing/renderInApp';
import { Snackbar } from './SnackbarHost';

const messages = (store: ReturnType<typeof renderInApp>['store']) =>
  store.getState().snack.map((snack) => snack.message);

describe('snackbar host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes the oldest snack 3,000 ms after the queue last changed, then each following one 3 s later', () => {
    const { store } = renderInApp(<Snackbar />);
    act(() => void store.dispatch(snackAdded({ message: 'first', type: 'success' })));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void store.dispatch(snackAdded({ message: 'second', type: 'error' })));

    // 3 s after the first was added, but only 2 s after the last change: both stay.
    act(() => jest.advanceTimersByTime(2999));
    expect(messages(store)).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(1));
    expect(messages(store)).toEqual(['second']);

    act(() => jest.advanceTimersByTime(2999));
    expect(messages(store)).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1));
    expect(messages(store)).toEqual([]);
  });

  it('removes a pressed snack at once and restarts the timer for the rest', () => {
    const { store } = renderInApp(<Snackbar />);
    act(() => {
      store.dispatch(snackAdded({ message: 'first', type: 'success' }));
      store.dispatch(snackAdded({ message: 'second', type: 'success' }));
    });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('second'));
    expect(messages(store)).toEqual(['first']);

    act(() => jest.advanceTimersByTime(2999));
    expect(messages(store)).toEqual(['first']);
    act(() => jest.advanceTimersByTime(1));
    expect(messages(store)).toEqual([]);
  });

  it('holds three notices at most, a fourth pushing out the oldest', () => {
    const { store } = renderInApp(<Snackbar />);
    act(() => {
      for (const message of ['one', 'two', 'three', 'four']) store.dispatch(snackAdded({ message, type: 'success' }));
    });
    expect(messages(store)).toEqual(['two', 'three', 'four']);
    expect(screen.queryByText('one')).toBeNull();
  });

  it('draws its layer from the first notice on, and keeps it once the last has gone, so that one fades out', () => {
    const { store } = renderInApp(<Snackbar />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => void store.dispatch(snackAdded({ message: 'only', type: 'success' })));
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(messages(store)).toEqual([]);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });
});
