import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

const focusedTestID = () =>
  (TextInput.State.currentlyFocusedInput() as unknown as { props: { testID?: string } } | null)?.props.testID ?? null;

describe('the text field in tests', () => {
  it('records the focused input, as React Native does, while fields take and lose focus', () => {
    const onFocus = jest.fn();
    const { unmount } = render(
      <>
        <TextInput testID="name" onFocus={onFocus} />
        <TextInput testID="notes" />
      </>,
    );
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(focusedTestID()).toBe('name');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('notes'), 'focus');
    expect(focusedTestID()).toBe('notes');
    // The record has already moved on to "notes", so a late blur from the field that held it
    // before must not clear it.
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(focusedTestID()).toBe('notes');
    fireEvent(screen.getByTestId('notes'), 'blur');
    expect(focusedTestID()).toBeNull();
    // No blur event follows this focus: the unmount alone has to release the record.
    fireEvent(screen.getByTestId('name'), 'focus');
    unmount();
    expect(focusedTestID()).toBeNull();
  });
});
