import { loadLaterTexts, translationInstance } from './index';
import { laterEnglish } from './en/later';

// The web build's tables: the entry carries only the English namespaces it reads itself.
jest.mock('./resources', () => jest.requireActual('./resources.web'));

describe('the English texts the web entry does not carry', () => {
  it('are read as their keys until fetched, then as texts, each namespace of them', async () => {
    expect(translationInstance.t('bookingList:title')).toBe('title');
    await loadLaterTexts();
    expect(translationInstance.t('bookingList:title')).toBe('Bookings');
    for (const namespace of Object.keys(laterEnglish)) {
      expect(translationInstance.hasResourceBundle('en', namespace)).toBe(true);
    }
    // The entry's own are untouched.
    expect(translationInstance.t('home:heroActionText')).not.toBe('heroActionText');
  });
});
