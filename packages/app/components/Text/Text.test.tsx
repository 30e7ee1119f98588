/*
 * Checks the final style of the Text component by flattening what it hands to the platform's text.
 * The expected colours, fonts and sizes are the literal theme values, so a change in the theme
 * shows up here too.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Text } from './Text';

const flat = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

// The styling runtime's test double always draws with the first registered theme, Roamvale.
describe('design-system Text', () => {
  // Also puts back the replaced Platform.OS, so the Android case does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws in textPrimary and the body font, with no size or line height of its own', () => {
    render(<Text>Hello</Text>);
    // toEqual on the whole object proves that no unset option adds a key of its own.
    expect(flat()).toEqual({ color: '#1e3440', fontFamily: 'Poppins-Regular' });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('takes size "0" without a line height on iOS and with it on Android', () => {
    render(<Text size="0">Hello</Text>);
    expect(flat()).toMatchObject({ fontSize: 16 });
    expect(flat().lineHeight).toBeUndefined();
    screen.unmount();

    // The line height is chosen while rendering, so a fresh render after the switch is enough to
    // see it.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Text size="0">Hello</Text>);
    expect(flat()).toMatchObject({ fontSize: 16, lineHeight: 19.2 });
  });

  it('applies colour, family, alignment, flex and transform, then the caller style', () => {
    render(
      <Text
        color="danger"
        family="titleBold"
        align="center"
        flex
        textTransform="capitalize"
        style={{ fontFamily: 'Mono' }}
        numberOfLines={2}
      >
        Hello
      </Text>,
    );
    // The caller's 'Mono' replaces the titleBold font, because the caller's style comes last.
    expect(flat()).toEqual({
      color: '#ec603c',
      fontFamily: 'Mono',
      textAlign: 'center',
      flex: 1,
      textTransform: 'capitalize',
    });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
  });
});
