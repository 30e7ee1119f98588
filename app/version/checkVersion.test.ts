/*
 * Checks which update `checkVersion` offers to an app at 7.0.0, and when `shouldShowResult` lets
 * that answer replace the prompt. Both are pure apart from the error callback, so the cases are
 * tables of inputs and expected results. The two meet in the version string: a dismissal is
 * remembered as a version, and it hides that optional version alone.
 */
import type { AppVersions } from '../../core/api';
import { checkVersion, shouldShowResult, type AppVersionRecord } from './checkVersion';

const v = (version: string, mandatory = false): AppVersionRecord => ({ version, mandatory });

describe('checkVersion', () => {
  // Versions compare by number, not as text: 7.10.0 ranks above 7.2.0 because 10 > 2, though text
  // order would put it below.
  it.each<[string, AppVersions, AppVersionRecord | undefined]>([
    ['offers the newest optional version', [v('7.0.1'), v('7.2.0')], v('7.2.0')],
    ['orders the list itself', [v('7.2.0'), v('7.10.0'), v('7.0.1')], v('7.10.0')],
    [
      'marks the newest mandatory when an older newer one is mandatory',
      [v('7.0.1', true), v('7.2.0')],
      v('7.2.0', true),
    ],
    ['keeps a mandatory newest as it is', [v('7.0.1'), v('7.2.0', true)], v('7.2.0', true)],
    ['gives nothing when nothing is newer', [v('6.9.0', true), v('7.0.0')], undefined],
    ['ignores a mandatory flag on an older version', [v('6.9.0', true), v('7.1.0')], v('7.1.0')],
    ['gives nothing for an empty list', [], undefined],
    [
      'ignores versions that are not semantic versions',
      [v('7.1', true), v('update'), v('v8.0.0'), v('7.0.2')],
      v('7.0.2'),
    ],
    ['ranks a pre-release below its release', [v('7.1.0-beta.1'), v('7.1.0')], v('7.1.0')],
  ])('%s', (_name, list, expected) => {
    // Needs `toEqual`, as a raised flag comes back on a copy: with 7.0.1 mandatory and 7.2.0
    // optional, the result is a new record for 7.2.0 with `mandatory: true`.
    expect(checkVersion('7.0.0', list)).toEqual(expected);
  });

  it('gives nothing for an app version that is not a semantic version', () => {
    // The two-part '7.0' ends the check before the list is read, so even a mandatory 8.0.0 is not
    // offered.
    expect(checkVersion('7.0', [v('8.0.0', true)])).toBeUndefined();
  });

  // Which answers are malformed is the record's to say; the check reports each it is handed.
  it('reports a malformed list and gives nothing', () => {
    const onError = jest.fn();
    expect(checkVersion('7.0.0', { malformed: 'The version list is not a list.' }, onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'The version list is not a list.' }));
  });
});

describe('shouldShowResult', () => {
  it.each<[string, AppVersionRecord | undefined, string | null, boolean]>([
    ['an optional version never dismissed', v('7.2.0'), null, true],
    ['the optional version that was dismissed', v('7.2.0'), '7.2.0', false],
    ['a newer optional version after a dismissal', v('7.3.0'), '7.2.0', true],
    ['a mandatory version that was dismissed as optional', v('7.2.0', true), '7.2.0', true],
    ['no result, which clears a prompt', undefined, '7.2.0', true],
  ])('%s: %s', (_name, result, dismissed, expected) => {
    expect(shouldShowResult(result, dismissed)).toBe(expected);
  });
});
