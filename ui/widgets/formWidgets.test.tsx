/*
 * Renders the dropdown, the checkbox row and the error message with a theme and drives them by
 * presses and typed text. Many elements are found by the test ids that the widgets build from
 * their own id, so a change to those patterns breaks these tests. Mock functions play the caller
 * and pass no new value back, so the checks look at what is reported and not at a changed
 * selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../i18n';
import { renderWithTheme } from '../kit/renderWithTheme';
import { CheckboxItem } from './CheckboxItem';
import { Dropdown } from './Dropdown';
import { ErrorMessage } from './ErrorMessage';

/**
 * Values count from 0, so items(3) gives Item 0 to Item 2 with the numbers 0, 1 and 2.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `Item ${index}`, value: index }));

describe('Dropdown', () => {
  // The two rows stand on either side of the limit in listMaxHeight: 10 is not above 10 and gets
  // 200, while 11 gets 300.
  it.each([
    [10, 200],
    [11, 300],
  ])('caps a list of %i items at %i points', (count, maxHeight) => {
    renderWithTheme(<Dropdown id="country" data={items(count)} onChange={jest.fn()} />);
    // The list is not mounted until the field is pressed, so its style cannot be read before this.
    fireEvent.press(screen.getByTestId('dropdown-country'));
    expect(screen.getByTestId('dropdown-country-list')).toHaveStyle({ maxHeight });
  });

  it('shows the chosen label, hands back id and value, and closes', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Dropdown
        id="state"
        data={[
          { label: 'Victoria', value: 'VIC' },
          { label: 'Tasmania', value: 'TAS' },
        ]}
        value="VIC"
        placeholder="Pick"
        onChange={onChange}
      />,
    );
    // The field shows the label, not the value VIC, and prefers it to the placeholder.
    expect(screen.getByTestId('dropdown-state')).toHaveTextContent('Victoria');
    fireEvent.press(screen.getByTestId('dropdown-state'));
    expect(screen.getByTestId('dropdown-state-chevron')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // The value prop stays VIC after this press; the list closes all the same, because the open
    // state belongs to the dropdown.
    fireEvent.press(screen.getByTestId('dropdown-state-item-TAS'));
    expect(onChange).toHaveBeenCalledWith('state', 'TAS');
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('dropdown-state-list')).toBeNull();
    expect(screen.getByTestId('dropdown-state-chevron')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('filters by the search text under a translated placeholder', () => {
    renderWithTheme(
      <Dropdown
        id="cancel-booking"
        data={[
          { label: 'Sick', value: '1' },
          { label: 'Weather', value: '2' },
        ]}
        search
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-cancel-booking'));
    // Expects the English text, so the language must be English when this test runs.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // The mixed case shows that case is ignored: "wEa" becomes "wea", which "weather" holds and
    // "sick" does not.
    fireEvent.changeText(screen.getByTestId('dropdown-cancel-booking-search'), 'wEa');
    expect(screen.queryByTestId('dropdown-cancel-booking-item-1')).toBeNull();
    expect(screen.getByTestId('dropdown-cancel-booking-item-2')).toBeTruthy();
  });

  describe('in each language', () => {
    // The chosen language outlives a single test, so it is put back for the tests that follow.
    afterAll(() => switchLanguage('en'));

    it.each([
      ['en', 'Search'],
      ['es', 'Buscar'],
      ['de', 'Suche'],
      ['nl', 'Zoeken'],
    ])('draws the "%s" search field reading "%s" while empty', async (language, placeholder) => {
      // Awaited before rendering, so that the first draw already uses the new language.
      await switchLanguage(language);
      renderWithTheme(<Dropdown id="country" data={items(3)} search onChange={jest.fn()} />);
      fireEvent.press(screen.getByTestId('dropdown-country'));
      expect(screen.getByTestId('dropdown-country-search')).toHaveProp('placeholder', placeholder);
    });
  });

  it('does not open while disabled', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Dropdown id="licenceCountry" data={items(3)} disabled placeholder="Country" onChange={onChange} />,
    );
    // The disabled field drops the press, so no list appears and there is no item to choose.
    fireEvent.press(screen.getByTestId('dropdown-licenceCountry'));
    expect(screen.queryByTestId('dropdown-licenceCountry-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckboxItem', () => {
  // Each row expects the opposite of its checked state, for radios too. The const assertion keeps
  // the first column as the literals that the type prop accepts, where a plain string would fail
  // the type check.
  it.each([
    ['checkbox', true, false],
    ['checkbox', false, true],
    ['radio', false, true],
    ['radio', true, false],
  ] as const)('a %s row checked=%s reports %s for its id', (type, isChecked, next) => {
    const onChange = jest.fn();
    renderWithTheme(
      <CheckboxItem id="rememberMe" type={type} label="Remember me" isChecked={isChecked} onChange={onChange} />,
    );
    // The press is aimed at the label and climbs to the row, since fireEvent walks up to the
    // nearest ancestor with a handler.
    fireEvent.press(screen.getByText('Remember me'));
    expect(onChange).toHaveBeenCalledWith('rememberMe', next);
  });

  it('ignores presses while disabled and draws no empty description', () => {
    const onChange = jest.fn();
    renderWithTheme(<CheckboxItem id="marketing" label="News" description="" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-item-marketing'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-item-marketing')).toHaveTextContent('News', { exact: true });
  });
});

describe('ErrorMessage', () => {
  it('is pressable only with an action', () => {
    const action = jest.fn();
    const { rerender } = renderWithTheme(<ErrorMessage message="Went wrong" />);
    expect(screen.getByTestId('error-message')).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('error-message')).toHaveStyle({ marginTop: 0, marginBottom: 0 });
    // The same tree is drawn again with an action, so both forms are checked under the default
    // test id; marginBottom keeps its default of 0.
    rerender(<ErrorMessage message="Went wrong" action={action} marginTop={10} />);
    fireEvent.press(screen.getByText('Went wrong'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-message')).toHaveStyle({ marginTop: 10 });
  });
});
