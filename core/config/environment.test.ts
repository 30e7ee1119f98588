/*
 * Pins the settings that each environment receives, so that a change to the table has to be made
 * here too.
 */
import { environmentSettings } from './environment';

describe('environment table', () => {
  it('gives production its own hosts, header and reporting', () => {
    expect(environmentSettings('production')).toMatchObject({
      isProd: true,
      sessionTokenHeader: 'authorization',
      usesApiBasicAuth: false,
      sendsAnalytics: true,
      hasLoginPrefill: false,
      websiteRoots: 'production',
      s3Bucket: 'production',
      rewritesImageHosts: false,
      adyenEnvironment: 'live',
      verificationMode: 'production',
      hasThemeSwitch: false,
      disablesBookingOnForeignBase: true,
    });
  });

  // An empty or unset value counts as staging, so a build without the setting never gets the
  // production header or sends analytics.
  it.each(['test', 'staging', '', undefined])('treats %p as staging', (node) => {
    const settings = environmentSettings(node);
    expect(settings).toMatchObject({
      kind: 'staging',
      sessionTokenHeader: 'x-spreeuser-jwt',
      websiteRoots: 'staging',
      s3Bucket: 'staging',
      usesApiBasicAuth: true,
      sendsAnalytics: false,
    });
  });

  it('differs between development and staging only in the bucket', () => {
    // The two fields that may differ are taken out and the rest is compared whole, so a new
    // setting that separates development from staging fails here until it is listed.
    const { kind: devKind, s3Bucket: devBucket, ...development } = environmentSettings('development');
    const { kind: stagingKind, s3Bucket: stagingBucket, ...staging } = environmentSettings('test');
    expect([devKind, devBucket, stagingKind, stagingBucket]).toEqual([
      'development',
      'development',
      'staging',
      'staging',
    ]);
    expect(development).toEqual(staging);
  });
});
