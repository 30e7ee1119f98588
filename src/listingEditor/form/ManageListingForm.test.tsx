import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { ScrollView, Text } from 'react-native';
import { z } from 'zod';

import { renderInApp } from '../../../shell/testing/renderInApp';
import { KeyboardAvoidingArea, keyboardStandIn } from '../../../platform/keyboard';
import { ManageListingForm, ManageListingItemContainer } from './ManageListingForm';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock". The value is read when useNavigation runs, by which
 * time it is set.
 */
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo }),
}));

/**
 * The spy sits on the prototype, so it catches every ScrollView, and its recorded contexts tell
 * which instance was asked to scroll.
 */
const scrollToKeyboard = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
const testIDOf = (instance: unknown) => (instance as { props?: { testID?: string } } | undefined)?.props?.testID;
/** Each request to scroll an input clear of the keyboard: the scroll view asked, the input and the space kept. */
const scrollRequests = () =>
  scrollToKeyboard.mock.calls.map(([input, offset], call) => ({
    view: testIDOf(scrollToKeyboard.mock.contexts[call]),
    input: testIDOf(input),
    offset,
  }));

/**
 * Renders the container alone with a plain text as its child, since these tests concern the button
 * and not the fields.
 */
function draw(tab: string) {
  const onSubmit = jest.fn();
  const view = renderInApp(
    <ManageListingItemContainer onSubmit={onSubmit} isSubmitting={false} rvId="7" tab={tab}>
      <Text>Title field</Text>
    </ManageListingItemContainer>,
  );
  return { onSubmit, ...view };
}

/**
 * The key order matters: the form draws fields in this order, which makes additionalInfo the
 * lowest one. Each name must also have an entry in baseManageFieldSchemas, or no input appears for
 * it.
 */
const DESCRIPTION = z.object({
  name: z.string(),
  description: z.string(),
  messageToHirer: z.string(),
  additionalInfo: z.string(),
});

/**
 * useForm is a hook, so the form object has to be created inside a component.
 */
function DescriptionForm() {
  const form = useForm();
  return (
    <ManageListingForm
      form={form}
      defaultValues={{}}
      schema={DESCRIPTION}
      onSubmit={jest.fn()}
      formProps={{ isSubmitting: false, tab: 'description', rvId: '7' }}
    />
  );
}

// Both mocks live for the whole module; without clearing, calls from one test would count in the
// next.
beforeEach(() => {
  mockPopTo.mockClear();
  scrollToKeyboard.mockClear();
});

describe('the listing form frame', () => {
  it('brings the focused field, low in the form, 105 points above the keyboard once it is up', () => {
    renderInApp(<DescriptionForm />);
    const lastField = screen.getByTestId('input-additionalInfo');
    expect(screen.getByTestId('manage-listing-scroll')).toContainElement(lastField);

    // With no field focused, the keyboard's arrival must not move the form.
    act(() => keyboardStandIn.show());
    expect(scrollRequests()).toEqual([]);

    fireEvent(lastField, 'focus');
    act(() => keyboardStandIn.show());
    expect(scrollRequests()).toEqual([{ view: 'manage-listing-scroll', input: 'input-additionalInfo', offset: 105 }]);
  });

  it('lifts the button 105 points on the keyboard', () => {
    const { UNSAFE_getByType } = draw('description');
    const area = UNSAFE_getByType(KeyboardAvoidingArea);
    expect(area.props.keyboardVerticalOffset).toBe(105);
    // One test id can match several layers of the same button, so the check asks for at least one
    // match inside the area, not exactly one.
    expect(area.findAllByProps({ testID: 'manage-listing-save' })).not.toHaveLength(0);
  });

  // The last two columns are call counts. Each row has one 1 and one 0, so the test also proves
  // that the other action did not run.
  it.each([
    ['description', 'Save', 1, 0],
    ['photos', 'Finish editing', 0, 1],
  ])(
    'on the %s tab the button reads %s: submits %i times, goes back to the overview %i times',
    async (tab, label, submits, backs) => {
      const { onSubmit } = draw(tab);
      await userEvent.press(screen.getByText(label));
      expect(onSubmit).toHaveBeenCalledTimes(submits);
      expect(mockPopTo).toHaveBeenCalledTimes(backs);
      if (backs) expect(mockPopTo).toHaveBeenCalledWith('ManageListing', { rvId: '7' });
    },
  );
});
