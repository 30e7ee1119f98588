import { alertStandIn } from '../../platform/alert';
import { browserStandIn } from '../../platform/browser';
import { switchLanguage } from '../../i18n';
import { reportError } from '../errorReporting';
import { goToUrl } from './goToUrl';

jest.mock('../errorReporting', () => ({ reportError: jest.fn() }));

beforeEach(() => {
  browserStandIn.reset();
  alertStandIn.reset();
});
// The language is shared state, and the last prompt case leaves it on nl.
afterAll(() => switchLanguage('en'));

describe('a number the device cannot dial', () => {
  // The German number is written with %20 and must appear decoded, as +49 151 222.
  it.each<[string, string, string, string]>([
    ['en', 'tel:+61400111222', "This device can't make calls", 'Call +61400111222 from a phone.'],
    ['es', 'tel:+34600111222', 'Este dispositivo no puede hacer llamadas', 'Llama al +34600111222 desde un teléfono.'],
    [
      'de',
      'tel:+49%20151%20222',
      'Dieses Gerät kann keine Anrufe tätigen',
      'Rufe +49 151 222 von einem Telefon aus an.',
    ],
    ['nl', 'tel:+31600111222', 'Dit apparaat kan niet bellen', 'Bel +31600111222 vanaf een telefoon.'],
  ])('is shown in a prompt (%s) instead of the in-app browser', async (language, address, title, message) => {
    await switchLanguage(language);
    // Makes openUrl fail, which leads goToUrl to its prompt for tel: addresses.
    browserStandIn.refused = ['all'];
    await goToUrl(address);
    expect(browserStandIn.opened).toEqual([]);
    expect(alertStandIn.shown).toEqual([expect.objectContaining({ title, message })]);
    alertStandIn.press(alertStandIn.shown[0]!.buttons[0]!.text);
    expect(alertStandIn.shown).toEqual([]);
  });

  it('is dialled where the device can, with no prompt', async () => {
    await goToUrl('tel:+61400111222');
    expect(browserStandIn.opened).toEqual([{ address: 'tel:+61400111222', inApp: false }]);
    expect(alertStandIn.shown).toEqual([]);
  });
});

describe('what leaves the app', () => {
  // The last address fails because a character other than a slash must follow the two slashes of a
  // web address.
  it.each([
    ['a web page', 'https://www.roamvale.test/member/7', true],
    ['the dialler', 'tel:+61400111222', true],
    ['another app', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a text message', 'sms:+61400111222', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file of the device', 'file:///data/user/0/app/files/token', false],
    ['an app of the server’s choosing', 'bankapp://pay?amount=1', false],
    ['a web address without a host', 'https:///path', false],
  ])('%s: %s', async (_kind, address, opened) => {
    // Calls to the mock add up over the cases, so they are cleared before counting.
    jest.mocked(reportError).mockClear();
    await goToUrl(address);
    expect(browserStandIn.opened).toEqual(opened ? [{ address, inApp: false }] : []);
    expect(jest.mocked(reportError).mock.calls).toHaveLength(opened ? 0 : 1);
  });
});
