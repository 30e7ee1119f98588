import { reportError } from '../errorReporting';
import { getTranslation } from '../../i18n';
import { alertFacility } from '../../platform/alert';
import { browser } from '../../platform/browser';

const TEL = 'tel:';

/** The number of a `tel:` address, as dialled; undefined for any other address or an empty number. */
function dialledNumber(address: string): string | undefined {
  if (!address.toLowerCase().startsWith(TEL)) return undefined;
  let number = address.slice(TEL.length);
  try {
    number = decodeURIComponent(number);
  } catch {
    // Shown as written.
  }
  number = number.trim();
  return number === '' ? undefined : number;
}

// What may leave the app: web pages and the dialler. Addresses come from servers too (manage links, profiles,
// attachments), and another scheme would hand whatever it names to another app.
const OPENABLE = /^(?:https?:\/\/[^/\s]|tel:)/i;

/** Whether the app may open the address outside itself. */
const isOpenableAddress = (address: string): boolean => OPENABLE.test(address.trim());

/**
 * Opens an address outside the app: the system first, then the in-app browser. Only web and `tel:` addresses
 * are opened; any other is reported and goes nowhere. Failures are reported, never
 * shown. A number the device cannot dial is shown instead, so that it can still be called from elsewhere: the
 * in-app browser draws nothing for a `tel:` address.
 */
export async function goToUrl(address: string): Promise<void> {
  if (!isOpenableAddress(address)) {
    reportError(new Error('An address of a kind the app does not open was not opened'));
    return;
  }
  try {
    await browser.openUrl(address);
  } catch (failure) {
    reportError(failure);
    const number = dialledNumber(address);
    if (number !== undefined) {
      const t = getTranslation();
      alertFacility.alert(t('common:callUnavailableTitle'), t('common:callUnavailableMessage', { number }), [
        { text: t('common:close') },
      ]);
      return;
    }
    try {
      await browser.openInApp(address);
    } catch (browserFailure) {
      reportError(browserFailure);
    }
  }
}
