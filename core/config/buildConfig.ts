import Constants from 'expo-constants';

import { device } from '../../platform/device';

export type Variant = 'roamvale' | 'hollowmere' | 'roamvale-owners';
export type SiteCode = 'AU' | 'NZ' | 'UK' | 'ES' | 'DE' | 'NL' | 'AT';

/** Text settings of the build, by name (see settingNames.ts); `node` is the environment. */
export type BuildEnv = { node: string } & Partial<Record<string, string>>;

export interface BuildConfig {
  variant: string;
  env: BuildEnv;
}

interface BuildExtra {
  buildConfig?: BuildConfig;
  buildNumber?: number;
  bundleId?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

export const buildConfig: BuildConfig = extra.buildConfig ?? { variant: 'roamvale', env: { node: 'development' } };

export const version: string = Constants.expoConfig?.version ?? '0.0.0';
// Store builds are numbered by the build service in the native project alone; the config's number is the fallback.
const nativeBuildNumber = Number(device.getBuildNumber() ?? '');
export const buildNumber: number =
  Number.isInteger(nativeBuildNumber) && nativeBuildNumber > 0 ? nativeBuildNumber : (extra.buildNumber ?? 0);
export const bundleId: string = extra.bundleId ?? '';
