/*
 * Builds a shared analytics client at module load and hands it out two ways: as the handler given
 * to setErrorReporter, and as the default value of a React context, so useAnalyticsContext returns
 * it even with no provider above.
 */
import { createContext, useContext } from 'react';

import { buildConfig, IS_PROD } from '../../core/config';
import { setErrorReporter } from '../../core/errorReporting';
import { analyticsServices } from '../../platform/analytics';
import { device } from '../../platform/device';
import { AnalyticsClient } from './AnalyticsClient';

export { AnalyticsClient } from './AnalyticsClient';
export const analyticsClientInstance = new AnalyticsClient(
  IS_PROD,
  analyticsServices,
  device.getInfo(),
  buildConfig.env.BUGSNAG_API_KEY,
);

setErrorReporter((failure) => analyticsClientInstance.logError(failure));

export const AnalyticsContext = createContext<AnalyticsClient>(analyticsClientInstance);

export const useAnalyticsContext = (): AnalyticsClient => useContext(AnalyticsContext);
