/*
 * Checks the pure rules behind the takeover card without rendering it: which action a press leads
 * to, when the primary button and the close icon are available, how malformed meta and error
 * bodies are read, and which site paths may open. Most cases build a notice with the `notice`
 * helper and pass it through `readMeta`, so the rules see the same reduced meta as the card does.
 */
import type { TakeoverNotification } from '../../../core/store';
import {
  sitePathAddress,
  actionFor,
  errorDescription,
  isPrimaryDisabled,
  readMeta,
  showsCloseIcon,
} from './takeoverMeta';

/**
 * `meta` is `unknown` so that cases can pass malformed values. The default key contains no
 * `terms_and_conditions_`, so a notice counts as a terms notice only when a case names such a key.
 */
const notice = (meta: unknown, key = 'mobile_number', id = '31'): TakeoverNotification => ({
  id,
  type: 'notifications',
  attributes: { key, meta },
});

describe('takeover actions', () => {
  // Both conditions for the fixed answers hold here: the field is `suspended` and the key contains
  // `terms_and_conditions_`.
  const terms = notice(
    { resource_field: 'suspended', button_key: 'suspendedUserTerms.accept' },
    'terms_and_conditions_2024',
  );
  // Each row gives the notice, the button pressed, the translated link path and the expected
  // action. The order of checks in `actionFor` matters: the link comes first, then the missing id,
  // then the terms answers, then the plain ones.
  it.each([
    [
      'a link button opens its page',
      notice({ button_link: 'arrears.button_link' }),
      'primary',
      '/member',
      { type: 'openLink', pathKey: 'arrears.button_link' },
    ],
    [
      'a link key without a text falls through to the answer',
      notice({ button_link: 'x' }),
      'primary',
      '',
      { type: 'post' },
    ],
    [
      'a field notice posts the typed text',
      notice({ resource_field: 'mobile_number', input: {} }),
      'primary',
      '',
      { type: 'post', value: '0400' },
    ],
    ['a plain notice posts no value', notice({ input: {} }), 'primary', '', { type: 'post' }],
    ['suspended terms: agree posts "false"', terms, 'primary', '', { type: 'post', value: 'false' }],
    ['suspended terms: decline posts "true"', terms, 'secondary', '', { type: 'post', value: 'true' }],
    [
      'snoozable terms answer the same way',
      notice({ resource_field: 'snoozable' }, 'x_terms_and_conditions_y'),
      'secondary',
      '',
      { type: 'post', value: 'true' },
    ],
    [
      'a terms field on another key is a field',
      notice({ resource_field: 'suspended' }, 'other'),
      'secondary',
      '',
      { type: 'close' },
    ],
    [
      'the second button of other notices only closes',
      notice({ dismiss_key: 'mobileNumber.dismiss' }),
      'secondary',
      '',
      { type: 'close' },
    ],
    [
      'a notice without id posts nothing',
      notice({ resource_field: 'mobile_number' }, 'k', ''),
      'primary',
      '',
      { type: 'close' },
    ],
  ] as const)('%s', (_case, given, kind, linkPath, expected) => {
    // The typed text is `0400` in every row, so a row expecting a post without a value also proves
    // that the text is not sent when there is no `resource_field`.
    expect(actionFor({ notice: given, meta: readMeta(given), kind, inputText: '0400', linkPath })).toEqual(expected);
  });
});

describe('takeover card rules', () => {
  it('holds the primary button back until the field is filled and the box ticked', () => {
    const meta = readMeta(
      notice({ input: { placeholder_key: 'p' }, confirmation_checkbox: { checkbox_text_key: 'c' } }),
    );
    // The first two checks each break one condition, an empty field and then an unticked box, so
    // neither can stand in for the other.
    expect(isPrimaryDisabled(meta, '', true)).toBe(true);
    expect(isPrimaryDisabled(meta, '04', false)).toBe(true);
    expect(isPrimaryDisabled(meta, '04', true)).toBe(false);
    // A box the card cannot draw must not lock the button.
    expect(isPrimaryDisabled(readMeta(notice({ confirmation_checkbox: {} })), '', false)).toBe(false);
  });

  // The last two values of a row are `hasFailed` and whether the icon is expected. A failure adds
  // the icon only when there is no second button: the row with `dismiss_key` stays false although
  // its answer failed.
  it.each([
    ['dismissable', { dismissable: true, button_key: 'b' }, false, true],
    ['only a primary button', { button_key: 'b' }, false, false],
    ['a primary and a secondary button', { button_key: 'b', dismiss_key: 'd' }, true, false],
    ['an empty meta', {}, false, true],
    ['a meta that is no record', 'nonsense', false, true],
    ['only a primary button whose answer failed', { button_key: 'b' }, true, true],
  ])('offers the close icon for %s', (_case, meta, hasFailed, expected) => {
    expect(showsCloseIcon(readMeta(notice(meta)), hasFailed)).toBe(expected);
  });

  it('ignores fields of the wrong kind', () => {
    // `dismissable` must be exactly `true`, so the string `yes` reads as false. The number, the
    // bare string and the null become undefined, and their parts are not drawn.
    expect(readMeta(notice({ title_key: 5, dismissable: 'yes', link: 'x', input: null }))).toMatchObject({
      title_key: undefined,
      dismissable: false,
      link: undefined,
      input: undefined,
    });
  });

  // Only the first entry of `response.data.errors` is read. An empty list, a text body or an error
  // without a response gives an empty string instead of throwing.
  it.each([
    [{ response: { data: { errors: [{ code: 'x', description: 'Invalid number' }] } } }, 'Invalid number'],
    [{ response: { data: { errors: [] } } }, ''],
    [{ response: { data: 'Bad gateway' } }, ''],
    [new Error('Network Error'), ''],
  ])('reads the server error %#', (error, expected) => {
    expect(errorDescription(error)).toBe(expected);
  });
});

describe('the address of a site path a notice names', () => {
  const BASE = 'https://www.roamvale.com.au';
  it.each([
    ['a path of the site', '/member/premium-manage?tab=invoices', `${BASE}/member/premium-manage?tab=invoices`],
    ['a key without a text', 'arrears.button_link', undefined],
    ['another host after the base', '@other.test/pay', undefined],
    ['a host of its own', '//other.test/pay', undefined],
    ['a host behind a backslash', '/\\other.test/pay', undefined],
    ['another kind of address', 'javascript:alert(1)', undefined],
  ])('%s', (_kind, path, address) => {
    expect(sitePathAddress(BASE, path)).toBe(address);
  });

  it('opens nothing without a web base', () => {
    // Parsing an empty base throws, and the function turns that into undefined.
    expect(sitePathAddress('', '/terms')).toBeUndefined();
  });
});
