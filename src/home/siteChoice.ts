import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { buildConfig, SITE_TRANSITION_ANIMATION_LENGTH, type Country } from '../../core/config';
import { countryChosen, localeChosen, useAppDispatch } from '../../core/store';
import { isOwnBrandSite } from './homeTables';

/**
 * Choosing a site: one of the build's brand becomes the app's site and language; one of the other brand plays the
 * hand-over and then opens its website outside the app, the app's site unchanged. `done` runs after either.
 */
export function useSiteChoice(done: () => void) {
  const dispatch = useAppDispatch();
  const analytics = useAnalyticsContext();
  const [isTransitioning, setTransitioning] = useState(false);

  const chooseSite = useCallback(
    (country: Country) => {
      if (isOwnBrandSite(country.code, buildConfig.variant)) {
        dispatch(countryChosen(country));
        dispatch(localeChosen(country.locale));
        done();
        return;
      }
      setTransitioning(true);
      // Not cancelled when the screen goes: the modal covers it for the whole time.
      setTimeout(() => {
        Linking.openURL(country.domain).catch((error: unknown) => analytics.logError(error));
        setTransitioning(false);
        done();
      }, SITE_TRANSITION_ANIMATION_LENGTH);
    },
    [analytics, dispatch, done],
  );

  return { chooseSite, isTransitioning };
}
