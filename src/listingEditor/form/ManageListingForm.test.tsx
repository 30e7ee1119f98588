import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../shell/testing/renderInApp';
import { KeyboardAvoidingArea, KeyboardAwareScrollView } from '../../../platform/keyboard';
import { ManageListingItemContainer } from './ManageListingForm';

const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo }),
}));

function draw(tab: string) {
  const onSubmit = jest.fn();
  const view = renderInApp(
    <ManageListingItemContainer onSubmit={onSubmit} isSubmitting={false} rvId="7" tab={tab}>
      <Text>Title field</Text>
    </ManageListingItemContainer>,
  );
  return { onSubmit, ...view };
}

beforeEach(() => mockPopTo.mockClear());

describe('the listing form frame', () => {
  it('scrolls a focused input 105 points clear of the keyboard, and lifts the button on the keyboard', () => {
    const { UNSAFE_getByType } = draw('description');
    const scroll = UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props.bottomOffset).toBe(105);
    expect(screen.getByTestId('manage-listing-scroll')).toContainElement(screen.getByText('Title field'));
    const area = UNSAFE_getByType(KeyboardAvoidingArea);
    expect(area.props.keyboardVerticalOffset).toBe(105);
    expect(area.findAllByProps({ testID: 'manage-listing-save' })).not.toHaveLength(0);
  });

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
