/*
 * Tests the details panel against the real payment reducer, so typed text travels through dispatch
 * and back into the inputs as it does in the app. The API, analytics and safe area are replaced,
 * and the country records are built per test to control the licence pattern.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient, type JsonApiResource } from '../../../core/api';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import { paymentAmounts } from '../flow/amounts';
import { panelTestProps } from '../flow/panelTestProps';
import { usePaymentReducer } from '../flow/paymentState';
import { AboutPanel } from './AboutPanel';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0 }) }));

/**
 * The empty states list keeps the state dropdowns from being drawn.
 */
const country = (value: string, licenceRegex: string | null): JsonApiResource => ({
  id: value,
  type: 'countries',
  attributes: { value, name: value, licenceRegex, states: [], postalCodeFormat: '^\\d{4}$' },
});

function renderPanel(countries: JsonApiResource[]) {
  const api = { member: { paymentFlows: { updateUser: jest.fn() } } } as unknown as ApiClient;
  const analytics = fakeAnalytics();
  // Holding the reducer in a component lets each dispatch redraw the panel with the new value;
  // fixed props would leave the inputs unchanged after typing.
  function Flow() {
    const [state, dispatch] = usePaymentReducer();
    const props = panelTestProps({
      state: { ...state, licenceCountries: countries },
      dispatch,
      amounts: paymentAmounts(state),
      selectedCountryCode: 'NZ',
    });
    return <AboutPanel {...props} />;
  }
  renderBlock(
    <ApiClientContext.Provider value={api}>
      <Flow />
    </ApiClientContext.Provider>,
    { analytics },
  );
  return { api, analytics };
}

const field = (id: string) => screen.getByTestId(`payment-input-${id}`);

describe('AboutPanel', () => {
  it('keeps drawing with a licence pattern that does not compile, logs it and only asks for a value', async () => {
    // The character class is never closed, so building a RegExp from this pattern throws.
    const { analytics } = renderPanel([country('NZ', '^[A-Z')]);
    fireEvent(screen.getByTestId('dropdown-driversLicenseCountry'), 'press');
    // The number is checked against the licence country, so NZ has to be picked before its pattern
    // applies.
    fireEvent.press(await screen.findByTestId('dropdown-driversLicenseCountry-item-NZ'));
    expect(screen.getByTestId('payment-about')).toBeTruthy();
    expect(analytics.logError).toHaveBeenCalled();
    const input = field('driversLicenseNumber');
    fireEvent.changeText(input, 'AB 123 456');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('payment-field-error-driversLicenseNumber')).toBeNull();
    // An empty value still fails, which shows that the fallback is a required check and not no
    // check at all.
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('payment-field-error-driversLicenseNumber')).toBeTruthy();
  });

  it('tests a group on leaving it, holds licence numbers without spaces and masks the date', async () => {
    renderPanel([country('NZ', '^[A-Za-z]{2}\\d{6}$')]);
    fireEvent(screen.getByTestId('dropdown-driversLicenseCountry'), 'press');
    fireEvent.press(await screen.findByTestId('dropdown-driversLicenseCountry-item-NZ'));
    const licence = field('driversLicenseNumber');
    // The pattern wants two letters and six digits. With the spaces dropped the field holds
    // AB123456, which matches; A1 below has one letter and one digit and fails.
    fireEvent.changeText(licence, 'AB 12 3456');
    expect(screen.getByDisplayValue('AB123456')).toBeTruthy();
    fireEvent(licence, 'blur');
    expect(screen.queryByTestId('payment-field-error-driversLicenseNumber')).toBeNull();
    fireEvent.changeText(licence, 'A1');
    fireEvent(licence, 'blur');
    // The message shows up after the blur, as typing alone does not run the group's test.
    expect(screen.getByTestId('payment-field-error-driversLicenseNumber')).toBeTruthy();

    const date = field('dateOfBirth');
    // Eight digits are typed without separators; the mask puts slashes after the second and the
    // fourth, giving 02/04/1990.
    await act(async () => fireEvent.changeText(date, '02041990'));
    expect(screen.getByDisplayValue('02/04/1990')).toBeTruthy();
  });
});
