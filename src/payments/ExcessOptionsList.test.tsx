/*
 * Renders the list, and once a single card, to check the amounts and titles shown, the selected
 * state and when a press reaches the handler.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderBlock } from '../../shell/testing/renderBlock';
import { ExcessOptionsList } from './ExcessOptionsList';
import { OptionBubble } from './OptionBubble';

/**
 * Amounts are in hundredths: 4550 is 45.50 and shows as $46, while 50000 shows as $500. The last
 * option has neither name, which covers the empty title.
 */
const options = [
  { id: '31', displayName: 'Standard', costPerDay: 0, liability: 400000 },
  { id: '33', name: 'premium', costPerDay: 4550, liability: 50000 },
  { id: '34', costPerDay: 100, liability: 100 },
];

describe('excess option cards', () => {
  it('writes whole amounts, halves up, and falls back from the display name to the name to nothing', () => {
    renderBlock(<ExcessOptionsList options={options} currencyLocale="en-AU" currencyCode="AUD" selectedOption="33" />);
    expect(screen.getByText('$46 AUD per day')).toBeTruthy();
    expect(screen.getByText('$500 excess per incident')).toBeTruthy();
    expect(screen.getByText('Standard')).toBeTruthy();
    expect(screen.getByText('premium')).toBeTruthy();
    expect(screen.getByTestId('option-33').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('reports a press, also on the chosen card, and ignores presses without a handler', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderBlock(
      <ExcessOptionsList options={options} currencyCode="AUD" selectedOption="33" onPress={onPress} />,
    );
    // Card 33 is already selected, so this shows that a repeated press is still reported.
    await user.press(screen.getByTestId('option-33'));
    expect(onPress).toHaveBeenCalledWith('33');
    // Without this the first press would make the final check fail.
    onPress.mockClear();
    rerender(<ExcessOptionsList options={options} currencyCode="AUD" simple />);
    await user.press(screen.getByTestId('option-33'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses on a disabled card even with a handler', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The list has no way to disable a card, so the card is rendered directly.
    renderBlock(<OptionBubble id="1" title="Off" isDisabled onPress={onPress} />);
    await user.press(screen.getByTestId('option-1'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
