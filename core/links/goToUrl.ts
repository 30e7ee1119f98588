import { reportError } from '../errorReporting';
import { browser } from '../../platform/browser';

/**
 * Opens an address outside the app: the system first, then the in-app browser. Failures are reported, never
 * shown.
 */
export async function goToUrl(address: string): Promise<void> {
  try {
    await browser.openUrl(address);
  } catch (failure) {
    reportError(failure);
    try {
      await browser.openInApp(address);
    } catch (browserFailure) {
      reportError(browserFailure);
    }
  }
}
