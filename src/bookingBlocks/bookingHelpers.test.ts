/*
 * Checks the help links, the hire type and status texts, and how a detailed booking is told apart.
 * The texts come from the i18n module's own instance, so rewording them there can fail these
 * tests.
 */
import { translationInstance } from '../../i18n';
import { getBookingStatusText, getHireTypeText, helpLinks, isBookingDetailed } from './bookingHelpers';

/**
 * Bound because t is handed on as a bare function, and a method taken off its object loses its
 * this.
 */
const t = translationInstance.t.bind(translationInstance);
describe('helpLinks', () => {
  it('falls back to the AU entries for an unknown site and takes the contact page from the country', () => {
    // Site and country are separate inputs: the unknown ZZ falls back to the AU help centre and
    // phone number, while NZ still gives the co.nz contact page.
    expect(helpLinks('ZZ', 'NZ', t, false)).toEqual([
      { title: 'FAQs', url: 'https://help.roamvale.test/au-help-centre' },
      { title: 'Call us', url: 'tel:+611300000000' },
      { title: 'Message us', url: 'https://www.roamvale.co.nz/contact' },
    ]);
  });

  it.each([
    [false, 'https://help.roamvale.test/uk-help-centre/hirers-uk'],
    [true, 'https://help.roamvale.test/uk-help-centre/owners-uk'],
  ])('picks the owner help centre by the flag (owner %s)', (isOwner, url) => {
    // The help centre is the first link, and between the two rows only the last part of its path
    // differs.
    expect(helpLinks('UK', undefined, t, isOwner)[0]?.url).toBe(url);
  });
});

describe('texts', () => {
  it.each([
    ['Drive', 'Drive'],
    ['Drive to tow', 'Drive to tow'],
    ['TOW', 'Tow'],
    ['Para conducir', 'Para conducir'],
    [undefined, ''],
  ])('hire type %s reads %s', (name, text) => {
    // An upper-case TOW still finds its text, a name in another language comes back unchanged, and
    // a missing name gives an empty text.
    expect(getHireTypeText(name, t)).toBe(text);
  });

  it.each([
    ['Paid full', 'Paid in full'],
    ['Processing payment', 'Processing payment'],
  ])('display status %s reads %s', (status, text) => {
    expect(getBookingStatusText(status, t)).toBe(text);
  });

  it('tells a detailed record by its hire-type requirements, even an empty list', () => {
    // The list being there is what counts, not its length, so an empty one still marks the record
    // as detailed.
    expect(isBookingDetailed({ hireTypeRequirements: [] })).toBe(true);
    expect(isBookingDetailed({ status: 'Pending' })).toBe(false);
    expect(isBookingDetailed(undefined)).toBe(false);
  });
});
