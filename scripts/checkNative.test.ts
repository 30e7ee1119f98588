/*
 * Tests two checks on the native build configuration: how a pod's Swift module name is derived
 * from its podspec, and which problems are reported for the build profiles. The podspec cases feed
 * short strings to podModuleName, then compare its answer for the installed Bugsnag pod with the
 * import that addSwiftStart writes. The profile cases run easProblems on the repo's real eas.json,
 * first as it stands and then with one setting spoiled per case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addSwiftStart } from '../plugins/withBugsnag';
import { easProblems, podModuleName } from './checkNative';

const ROOT = path.join(__dirname, '..');
/**
 * Parses the file anew on each call, so a case can spoil its own copy without the change reaching
 * the next case.
 */
const readEas = () => JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as EasJson;

interface EasJson {
  cli?: { appVersionSource?: string };
  build: Record<string, Record<string, unknown>>;
}

describe('the Swift module of a pod', () => {
  // The rows pin an order of preference: module_name wins over header_dir, and header_dir over
  // name. With only a name, hyphens become underscores, as a Swift identifier cannot hold a
  // hyphen.
  it.each([
    ['a module name', 's.name = "Pod-Name"\n  s.header_dir = "Dir"\n  s.module_name = "Mod"', 'Mod'],
    ['a header folder', 's.name         = "BugsnagReactNative"\n  s.header_dir = "Bugsnag"', 'Bugsnag'],
    ['only a name', "s.name = 'react-native-thing'", 'react_native_thing'],
  ])('comes from %s', (_what, podspec, module) => {
    expect(podModuleName(podspec)).toBe(module);
  });

  it('is what the error reporter’s start imports into the app delegate', () => {
    const podspec = readFileSync(
      path.join(ROOT, 'node_modules/@bugsnag/react-native/BugsnagReactNative.podspec'),
      'utf8',
    );
    const delegate = 'internal import Expo\nimport React\n\n  func application(didFinishLaunchingWithOptions x) {\n';
    // With the m flag, ^ and $ match at line breaks, so the import has to fill a whole line of the
    // delegate.
    expect(addSwiftStart(delegate)).toMatch(new RegExp(`^import ${podModuleName(podspec)}$`, 'm'));
  });
});

describe('the build profiles', () => {
  it('give every profile a channel of its own and raise the build number of every distributed build', () => {
    expect(easProblems(readEas())).toEqual([]);
  });

  it.each([
    [
      'a local app version',
      (eas: EasJson) => void (eas.cli = { appVersionSource: 'local' }),
      'eas.json: cli.appVersionSource is not "remote"',
    ],
    [
      'a variant on the primary brand’s channel',
      (eas: EasJson) => void (eas.build['production-hollowmere']!.channel = 'production'),
      'eas.json: production-hollowmere shares the channel "production" with production',
    ],
    [
      'a profile without a channel',
      (eas: EasJson) => void delete eas.build.development!.channel,
      'eas.json: development has no update channel',
    ],
    [
      'a release without auto-increment',
      (eas: EasJson) => void delete eas.build.production!.autoIncrement,
      'eas.json: production does not raise the build number',
    ],
  ])('find %s', (_what, spoil, problem) => {
    const eas = readEas();
    spoil(eas);
    expect(easProblems(eas)).toContain(problem);
  });
});
