/*
 * Pins down how the version list is read: a bad field falls back to a default, while a bad entry
 * or a bad list makes the whole answer malformed.
 */
import { appVersionsOf } from './appVersions';

describe('appVersionsOf', () => {
  it('reads each entry, a field of the wrong kind as none', () => {
    expect(
      appVersionsOf([
        { version: '7.1.0', mandatory: true, notes: 'x' },
        { version: 7, mandatory: 'yes' },
      ]),
    ).toEqual([
      { version: '7.1.0', mandatory: true },
      { version: '', mandatory: false },
    ]);
  });

  it('reads an answer without a body as an empty list', () => {
    expect(appVersionsOf(undefined)).toEqual([]);
  });

  // In the second case the readable first entry is lost too: no partial list is returned.
  it.each([
    ['an answer that is not a list', { versions: [] }],
    ['an entry that is not a record', [{ version: '7.1.0', mandatory: false }, '7.2.0']],
    ['a null entry', [null]],
  ])('says %s is malformed', (_name, answer) => {
    expect(appVersionsOf(answer)).toEqual({ malformed: expect.any(String) as unknown });
  });
});
