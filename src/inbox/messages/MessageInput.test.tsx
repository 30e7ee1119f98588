import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../../i18n';
import { pickersStandIn } from '../../../platform/pickers';
import { libraryIcons } from '../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { MessageInput } from './MessageInput';

/**
 * Index 2 is Browse in the composer's sheet. Jest hoists jest.mock above these statements and
 * accepts an outside variable in its factory when the name starts with "mock". As an object it can
 * be changed inside a test, and the new index is read at the next press.
 */
const mockSheetChoice = { index: 2 };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(mockSheetChoice.index),
  }),
}));

registerGlyphs(libraryIcons);

const draw = (element: ReactElement) =>
  render(<ThemeHelperContextProvider variant="roamvale">{element}</ThemeHelperContextProvider>);
/**
 * Numbering restarts at d0 on each call, so two picks share names and addresses.
 */
const documents = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uri: `file:///cache/d${index}.pdf`,
    name: `d${index}.pdf`,
    mimeType: 'application/pdf',
  }));
/**
 * A missing accessibilityState counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => pickersStandIn.reset());

it('offers no attach button for a booking that is not paid', () => {
  draw(<MessageInput authUserId="1" bookingId="1002" submitMessage={jest.fn()} isAttachingAvailable={false} />);
  expect(screen.queryByTestId('message-attach')).toBeNull();
  expect(screen.getByTestId('message-send')).toBeTruthy();
});

it('cuts documents to five, disables attaching then, and sends the text with the files and empties itself', async () => {
  const submitMessage = jest.fn();
  draw(<MessageInput authUserId="1" bookingId="1005" submitMessage={submitMessage} isAttachingAvailable />);
  // The two presses take three and then four files. Of these seven, five fit: d0 to d2 from the
  // first pick and d0, d1 from the second.
  pickersStandIn.picks.push(documents(3), documents(4));

  await act(async () => fireEvent.press(screen.getByTestId('message-attach')));
  await act(async () => fireEvent.press(screen.getByTestId('message-attach')));
  expect(screen.getAllByTestId('message-attachment')).toHaveLength(5);
  expect(isDisabled('message-attach')).toBe(true);

  // Files alone cannot be sent; a blank is text.
  expect(isDisabled('message-send')).toBe(true);
  fireEvent.changeText(screen.getByTestId('message-input'), ' ');
  expect(isDisabled('message-send')).toBe(false);
  fireEvent.press(screen.getByTestId('message-send'));

  const [message] = submitMessage.mock.calls[0]!;
  expect(message.attributes).toMatchObject({ message: ' ', bookingId: '1005', rizezOderId: '1' });
  expect(message.attachments.map((file: { name: string }) => file.name)).toEqual([
    'd0.pdf',
    'd1.pdf',
    'd2.pdf',
    'd0.pdf',
    'd1.pdf',
  ]);
  // Names repeat here but ids must not, as the composer uses them as React keys.
  expect(new Set(message.attachments.map((file: { id: string }) => file.id)).size).toBe(5);
  expect(screen.queryAllByTestId('message-attachment')).toHaveLength(0);
  expect(screen.getByTestId('message-input').props.value).toBe('');
});

it('asks the library for the free places only, and adds nothing when the camera is refused', async () => {
  draw(<MessageInput authUserId="1" bookingId="1005" submitMessage={jest.fn()} isAttachingAvailable />);
  pickersStandIn.picks.push(documents(3));
  await act(async () => fireEvent.press(screen.getByTestId('message-attach')));

  mockSheetChoice.index = 0;
  await act(async () => fireEvent.press(screen.getByTestId('message-attach')));
  // Three of five places are taken, so the library is asked for at most two.
  expect(pickersStandIn.requests.at(-1)).toEqual({ kind: 'library', limit: 2 });

  mockSheetChoice.index = 1;
  pickersStandIn.cameraPermission = 'denied';
  await act(async () => fireEvent.press(screen.getByTestId('message-attach')));
  // A refused permission ends the pick before the camera opens, so no third request is recorded.
  expect(pickersStandIn.requests.map((request) => request.kind)).toEqual(['documents', 'library']);
  expect(screen.getAllByTestId('message-attachment')).toHaveLength(3);
});

it('writes in the kit font with font scaling off', () => {
  draw(<MessageInput authUserId="1" bookingId="1002" submitMessage={jest.fn()} isAttachingAvailable />);
  const field = screen.getByTestId('message-input');
  expect(field.props.allowFontScaling).toBe(false);
  // Flattening unwraps nested style arrays, and Object.assign merges left to right, so a later
  // style wins and null entries add nothing.
  expect(Object.assign({}, ...[field.props.style].flat(Infinity))).toMatchObject({ fontFamily: 'Poppins-Regular' });
});
