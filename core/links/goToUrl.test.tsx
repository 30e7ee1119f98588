import { alertStandIn } from '../../platform/alert';
import { browserStandIn } from '../../platform/browser';
import { switchLanguage } from '../../i18n';
import { goToUrl } from './goToUrl';

jest.mock('../errorReporting', () => ({ reportError: jest.fn() }));

beforeEach(() => {
  browserStandIn.reset();
  alertStandIn.reset();
});
afterAll(() => switchLanguage('en'));

describe('a number the device cannot dial', () => {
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
