import { LogBox } from 'react-native';

import { formatLocale, getOAuthDetails, INITIAL_LOCALE, IS_HM } from '../core/config';
import { initTranslations } from '../i18n';
import { googleSignIn } from '../platform/googleSignIn';
import { notifications } from '../platform/notifications';
import type { UpdateCheckFrequency } from '../platform/updates';
import { libraryIcons } from '../ui/icons/libraryIcons';
import { loadBrandFonts } from '../ui/theme/fonts';
import { registerGlyphs } from '../ui/icons/glyphRegistry';
import { firstScreenShown } from './firstScreen';

/** Development bundles never look for updates; every other bundle checks at start and on resume. */
export const updateCheckFrequency = (isDevelopmentBundle: boolean): UpdateCheckFrequency =>
  isDevelopmentBundle ? 'manual' : 'on-resume';

let done = false;

/** The app-wide set-up of load time, before the root component is registered. */
export function runLoadTimeSetup(): void {
  if (done) return;
  done = true;
  initTranslations(formatLocale(INITIAL_LOCALE));
  LogBox.ignoreAllLogs(true);
  notifications.installForegroundPresenter({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  googleSignIn.configure(getOAuthDetails());
  registerGlyphs(() => libraryIcons);
  void loadBrandFonts(IS_HM ? 'hollowmere' : 'roamvale', firstScreenShown());
}
