/*
 * Turns one text value, the build's environment name, into every switch that depends on the
 * environment. The name is first reduced to one of three kinds, and the settings are then derived
 * from that kind. Nearly all of them depend only on whether it is production; the bucket also
 * tells development from staging.
 */
import { buildConfig } from './buildConfig';

export type EnvironmentKind = 'production' | 'development' | 'staging';

export interface EnvironmentSettings {
  kind: EnvironmentKind;
  isProd: boolean;
  sessionTokenHeader: 'authorization' | 'x-spreeuser-jwt';
  usesApiBasicAuth: boolean;
  sendsAnalytics: boolean;
  hasLoginPrefill: boolean;
  websiteRoots: 'production' | 'staging';
  s3Bucket: 'production' | 'development' | 'staging';
  rewritesImageHosts: boolean;
  adyenEnvironment: 'live' | 'test';
  verificationMode: 'production' | 'demo';
  hasThemeSwitch: boolean;
  disablesBookingOnForeignBase: boolean;
}

/** "production" and "development" are themselves; any other value (staging builds set "test") is staging. */
export function environmentKind(node: string | undefined): EnvironmentKind {
  // The comparison is exact, so "Production" with a capital would count as staging.
  if (node === 'production') return 'production';
  if (node === 'development') return 'development';
  return 'staging';
}

/**
 * Takes the name as an argument and reads no build state, so the settings of any environment can
 * be computed in any build.
 */
export function environmentSettings(node: string | undefined): EnvironmentSettings {
  const kind = environmentKind(node);
  const isProd = kind === 'production';
  return {
    kind,
    isProd,
    sessionTokenHeader: isProd ? 'authorization' : 'x-spreeuser-jwt',
    usesApiBasicAuth: !isProd,
    sendsAnalytics: isProd,
    hasLoginPrefill: !isProd,
    websiteRoots: isProd ? 'production' : 'staging',
    s3Bucket: kind,
    rewritesImageHosts: !isProd,
    adyenEnvironment: isProd ? 'live' : 'test',
    verificationMode: isProd ? 'production' : 'demo',
    hasThemeSwitch: !isProd,
    disablesBookingOnForeignBase: isProd,
  };
}

/**
 * Computed once when the module loads; a later change to the build's environment name wouldn't
 * reach these two constants.
 */
export const ENVIRONMENT: EnvironmentSettings = environmentSettings(buildConfig.env.node);
export const IS_PROD: boolean = ENVIRONMENT.isProd;
