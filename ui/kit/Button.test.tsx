/*
 * Renders the kit's buttons under a theme and checks flattened styles, visible text and the effect
 * of presses. The case tables pair each input with literal colours, sizes or font names, so a
 * change to the theme's palette fails here as well as a change to a component. The later groups
 * cover the frame of ActiveButton, the spacers and flex of button rows, and the padding and growth
 * of the footers. The footer padding cases replace the safe-area hook with a spy before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { ActiveButton } from './ActiveButton';
import { Button, type ButtonStyleName } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { FooterButtonGroup } from './FooterButtonGroup';
import { FooterButtonWithMessage } from './FooterButtonWithMessage';
import { renderWithTheme } from './renderWithTheme';

/**
 * Flattening merges the nested style arrays left to right and skips nulls, so a test sees the
 * value that wins and not the entry that set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Undoes spies such as the one on useSafeAreaInsets, so a mocked inset of 34 cannot reach a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('legacy Button', () => {
  it('while loading shows only the spinner, at opacity 0.4, and ignores presses', () => {
    const action = jest.fn();
    // Both an icon and a label are passed so that the loading branch, which replaces the whole
    // content, has something to drop.
    renderWithTheme(<Button testID="pay" label="Pay" action={action} isLoading icon={<></>} />);
    expect(screen.getByTestId('pay-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(flat('pay').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('pay'));
    expect(action).not.toHaveBeenCalled();
  });

  it('is dimmed and not pressable when disabled, pressable otherwise', () => {
    const action = jest.fn();
    renderWithTheme(<Button testID="off" label="Off" action={action} disabled />);
    fireEvent.press(screen.getByTestId('off'));
    expect(action).not.toHaveBeenCalled();
    expect(flat('off').opacity).toBe(0.4);

    // The same mock serves both renders. The single call counted at the end therefore also shows
    // that the press on the disabled button added none.
    renderWithTheme(<Button testID="on" label="On" action={action} />);
    expect(flat('on').opacity).toBe(1);
    // The press starts at the label text and travels up to the nearest enabled handler, so the
    // label is part of the touch area.
    fireEvent.press(screen.getByText('On'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'primary', 'unknown'])('draws buttonStyle %s as primary', (buttonStyle) => {
    // The cast is needed because "unknown" is outside the union; it lets the run-time fallback be
    // tested with a value the types would refuse.
    renderWithTheme(<Button testID="go" label="Go" buttonStyle={buttonStyle as ButtonStyleName} />);
    expect(flat('go')).toMatchObject({
      backgroundColor: '#004F92',
      minHeight: 54,
      borderRadius: 5,
      paddingHorizontal: 18,
    });
    // No fixed height anywhere: the web keeps one that a later style sets to undefined.
    expect(flat('go').height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
    });
  });

  it.each([
    ['hero', { backgroundColor: '#F85A40' }, '#FFFFFF', 'Poppins-Bold'],
    ['tertiary', { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: '#1E3440' }, '#1E3440', 'Poppins-Bold'],
    ['transparent', { alignItems: 'flex-start' }, '#1E3440', 'Poppins-Medium'],
  ] as const)('draws the %s look', (buttonStyle, box, labelColor, font) => {
    // Only the listed keys are compared. The transparent row checks the left alignment, which must
    // override the centred default of the base style.
    renderWithTheme(<Button testID="go" label="Go" buttonStyle={buttonStyle} />);
    expect(flat('go')).toMatchObject(box);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: labelColor,
      fontFamily: font,
    });
  });

  it('spins in the content colour of its look', () => {
    renderWithTheme(<Button testID="go" label="Go" buttonStyle="tertiary" isLoading />);
    // The expected colour is the same as the tertiary label's, since spinner and label take one
    // shared content colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#1E3440');
  });
});

describe('ActiveButton', () => {
  it.each([
    [true, 'hero', 2, '#F85A40'],
    [true, 'primary', 2, '#004F92'],
    [false, 'hero', 1, '#CDDBE2'],
  ] as const)('active %s with look %s has a frame of %i in %s', (isActive, buttonStyle, width, color) => {
    // The third case names the hero look but expects a thinner frame in neither look's colour:
    // while inactive, the look does not colour the frame. The margin shows that the caller's style
    // lands on the outer frame, not on the inner button.
    renderWithTheme(
      <ActiveButton
        testID="choice"
        label="Choice"
        isActive={isActive}
        buttonStyle={buttonStyle}
        style={{ margin: 3 }}
      />,
    );
    expect(flat('choice')).toMatchObject({ borderRadius: 6, borderWidth: width, borderColor: color, margin: 3 });
    expect(flat('choice-button')).toMatchObject({ height: 40, paddingHorizontal: 10, alignItems: 'center' });
    expect(flat('choice-button').backgroundColor).toBeUndefined();
  });
});

describe('button bars', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('a group of %i buttons has %i spacers', (count, spacers) => {
    // Labels carry the index because ButtonGroup uses them as keys. Three buttons get a spacer
    // before index 1 and index 2, hence two.
    const list = Array.from({ length: count }, (_, index) => ({ label: `Button ${index}`, testID: `b${index}` }));
    renderWithTheme(<ButtonGroup list={list} />);
    expect(screen.queryAllByTestId('button-group-spacer')).toHaveLength(spacers);
    expect(flat('b0').flex).toBe(1);
  });

  it('lets an item opt out of flex', () => {
    // The group's default flex comes before the item's own props, so an explicit false replaces it
    // and no flex style is applied.
    renderWithTheme(<ButtonGroup list={[{ label: 'A', testID: 'a', flex: false }]} />);
    expect(flat('a').flex).toBeUndefined();
  });

  it.each([
    [undefined, 0, 0],
    [undefined, 34, 34],
    [0, 34, 0],
    [12, 34, 12],
  ])(
    'a footer with offsetBottom %s over a bottom inset of %i pads the bottom by %i',
    (offsetBottom, inset, padding) => {
      // The spy must be in place before the render, because the footer reads the inset while
      // rendering. The case of offset 0 over inset 34 expects 0: an explicit zero counts as given,
      // and only an absent offset falls back to the inset.
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, right: 0, left: 0, bottom: inset });
      renderWithTheme(<FooterButtonGroup testID="footer" list={[{ label: 'Next' }]} offsetBottom={offsetBottom} />);
      expect(flat('footer').paddingBottom).toBe(padding);
    },
  );

  it("lets the footer's buttons grow to a label that wraps, side by side at one height", () => {
    renderWithTheme(
      <FooterButtonGroup
        testID="footer"
        list={[
          { testID: 'accept', label: 'Verbindliches Angebot senden' },
          { testID: 'decline', label: 'Diesmal nicht', buttonStyle: 'tertiary' },
        ]}
      />,
    );
    // Stretch has to override the centring that ButtonGroup sets on its row; otherwise a button
    // with a wrapped label would stand taller than its neighbour.
    expect(flat('footer').alignItems).toBe('stretch');
    for (const id of ['accept', 'decline']) {
      expect(flat(id)).toMatchObject({ minHeight: 54, flex: 1 });
      expect(flat(id).height).toBeUndefined();
    }
  });

  it.each(['roamvale', 'hollowmere'] as const)('keeps the message of the %s footer at 16/24', (variant) => {
    // Both variants must give the same numbers, because the message has its own fixed size and
    // does not follow the theme's type scale.
    renderWithTheme(<FooterButtonWithMessage label="Total" button={{ label: 'Book' }} />, variant);
    expect(StyleSheet.flatten(screen.getByText('Total').props.style)).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('Total').props.numberOfLines).toBe(3);
  });
});
