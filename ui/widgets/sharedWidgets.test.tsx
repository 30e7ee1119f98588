/*
 * Renders HelpOverlay and BottomSheet under the theme and checks them through test IDs, the props
 * handed to the sheet library and spies on its dismiss method. The sheet is imported directly from
 * its own module, so it is drawn without a lazy fetch. HelpOverlay gets its logger from the shell
 * context, which the tests fill with a mock. The navigation bar functions are mocked for the whole
 * file, so bar changes show up as calls.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../kit/renderWithTheme';
import { Text as LegacyText } from '../kit/Text';
import { BottomSheet, colourNavigationBar, dismissBottomSheet, snapPointsOf } from './BottomSheet';
import { HelpOverlay } from './HelpOverlay';
import { WidgetShellContext } from './WidgetShell';

/**
 * The jest.mock factory is hoisted above this const, so its functions look the object up only when
 * they are called. The mock prefix is what lets jest accept an outside variable in the factory.
 */
const mockNavigationBar = { setNavBarToWhite: jest.fn(), resetNavBarToInitialState: jest.fn() };
jest.mock('../kit/navigationBar', () => ({
  setNavBarToWhite: () => mockNavigationBar.setNavBarToWhite(),
  resetNavBarToInitialState: () => mockNavigationBar.resetNavBarToInitialState(),
}));

describe('HelpOverlay', () => {
  const log = jest.fn();
  // Supplies the context HelpOverlay logs through; ScreenFrame passes its children on, so no frame
  // gets in the way of the queries.
  const renderOverlay = (element: React.ReactElement) =>
    renderWithTheme(
      <WidgetShellContext.Provider value={{ log, ScreenFrame: ({ children }) => <>{children}</> }}>
        {element}
      </WidgetShellContext.Provider>,
    );

  // The log mock is shared by the tests of this block, and the exact list of calls compared below
  // must start empty.
  beforeEach(() => log.mockClear());

  it('logs every opening with its id and closes only through the close control', () => {
    renderOverlay(<HelpOverlay id="quote_excess_option" title="Excess" body="What the excess covers" />);
    fireEvent.press(screen.getByTestId('help-icon-quote_excess_option'));
    expect(StyleSheet.flatten(screen.getByText('What the excess covers').props.style).fontSize).toBe(16);
    fireEvent.press(screen.getByTestId('help-close-quote_excess_option'));
    fireEvent.press(screen.getByTestId('help-icon-quote_excess_option'));
    // Open, close, open gives two entries: the exact comparison also proves that closing logs
    // nothing.
    expect(log.mock.calls).toEqual([
      ['open_help_overlay', { id: 'quote_excess_option' }],
      ['open_help_overlay', { id: 'quote_excess_option' }],
    ]);
  });

  it('with linkText shows a link instead of the icon, outside the styled wrapper, and draws an element body unchanged', () => {
    renderOverlay(
      <HelpOverlay
        id="driver_conditions_overlay"
        title="Conditions"
        linkText="driver conditions"
        body={<Text testID="custom-body">Custom</Text>}
        style={{ marginTop: 7 }}
      />,
    );
    expect(screen.queryByTestId('help-icon-driver_conditions_overlay')).toBeNull();
    const link = screen.getByText('driver conditions');
    // The caller's style belongs to the wrapper, which carries the help-overlay test ID, and must
    // not leak to the link.
    expect(link.props.style).not.toEqual(expect.objectContaining({ marginTop: 7 }));
    expect(screen.getByTestId('help-overlay-driver_conditions_overlay').props.style).toEqual({ marginTop: 7 });
    fireEvent.press(link);
    expect(screen.getByTestId('custom-body')).toBeTruthy();
    // The body's Text is the one from react-native. Finding its string in the kit's Text would
    // mean the element had been redrawn instead of passed through.
    expect(screen.UNSAFE_getAllByType(LegacyText).some((node) => node.props.children === 'Custom')).toBe(false);
  });
});

describe('BottomSheet', () => {
  // The dismiss spies sit on a shared prototype and Platform.OS on a shared object, so both must
  // be put back or they would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes the content height without sizes, and "large" as the tallest size', () => {
    // "auto" adds no snap point and turns dynamic sizing on. In the next case "25%" passes
    // unchanged and "large" becomes "100%", in the same order, so position 1 in sizes is also snap
    // point 1.
    expect(snapPointsOf(['auto'])).toEqual({ snapPoints: [], dynamic: true });
    expect(snapPointsOf(['25%', 'large'])).toEqual({ snapPoints: ['25%', '100%'], dynamic: false });
  });

  it('shows no close control without onClose; with onClose but no name it only calls onClose', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { rerender } = renderWithTheme(
      <BottomSheet>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();

    const onClose = jest.fn();
    rerender(
      <BottomSheet onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without a name the sheet cannot be dismissed through the registry, so taking it away is left
    // to the caller's onClose.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('with a name, closes by name after calling onClose; a name with no sheet rejects', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onClose = jest.fn();
    renderWithTheme(
      <BottomSheet name="calendar-date-selector" onClose={onClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // Closing by name awaits the sheet's handle before it calls dismiss, so the press needs an
    // async act for that step to run.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-sheet-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The lookup throws inside an async function, so the caller gets a rejected promise, with the
    // name in its message, and not a synchronous throw.
    await expect(dismissBottomSheet('nothing-here')).rejects.toThrow('nothing-here');
  });

  it('bounds scrollable content by the sheet itself: the scroll view is not wrapped in a view that grows with it', () => {
    const { rerender } = renderWithTheme(
      <BottomSheet name="scrolling" scrollable onClose={jest.fn()}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // A BottomSheetView here would grow with its content, leaving the scroll view no fixed height
    // to scroll within.
    expect(screen.UNSAFE_queryAllByType(BottomSheetView)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('bottom-sheet-scrolling');
    expect(screen.getByTestId('bottom-sheet-scrolling')).toContainElement(screen.getByText('Body'));
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();

    rerender(
      <BottomSheet name="still">
        <Text>Body</Text>
      </BottomSheet>,
    );
    // Without scrollable the containers swap: BottomSheetView takes the content and also the test
    // ID built from the sheet's name.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(BottomSheetView).props.testID).toBe('bottom-sheet-still');
  });

  it("applies the caller's corner radius and size handler over the defaults", () => {
    const onSizeChange = jest.fn();
    renderWithTheme(
      <BottomSheet cornerRadius={8} onSizeChange={onSizeChange} sizes={['large']}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props.backgroundStyle).toEqual({ borderRadius: 8 });
    // Calls the library's callback by hand to report a size change. The bare number 0 must reach
    // the caller wrapped as { index: 0 }.
    act(() => sheet.props.onChange(0));
    expect(onSizeChange).toHaveBeenCalledWith({ index: 0 });
    // Index 0 is where colourNavigationBar calls setNavBarToWhite; the caller's handler takes its
    // place and does not run beside it.
    expect(mockNavigationBar.setNavBarToWhite).not.toHaveBeenCalled();
  });

  it('by default colours the navigation bar white at the first size and resets it at any other', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    colourNavigationBar({ index: 0 });
    // Index 2 stands for every size but the first: only 0 whitens the bar, the rest take the reset
    // branch.
    colourNavigationBar({ index: 2 });
    expect(mockNavigationBar.setNavBarToWhite).toHaveBeenCalledTimes(1);
    expect(mockNavigationBar.resetNavBarToInitialState).toHaveBeenCalledTimes(1);
  });
});
