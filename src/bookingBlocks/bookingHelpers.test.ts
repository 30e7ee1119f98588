import { translationInstance } from '../../i18n';
import {
  getBookingStatusText,
  getHireTypeText,
  getRequiredFields,
  helpLinks,
  isBookingDetailed,
  type BookingLike,
  type PendingChangeLike,
  type RequiredFields,
} from './bookingHelpers';

const t = translationInstance.t.bind(translationInstance);
const user = { id: '7' };
const online = { isConnected: true };

const booking = (hirerKey?: string, status = 'Approved', displayStatus = 'Approved'): BookingLike => ({
  attributes: { status, displayStatus, notificationKey: hirerKey ? { hirer: hirerKey, owner: 'x' } : undefined },
});

const fromOwner: PendingChangeLike = { attributes: { requesterId: 3 } };
const fromMe: PendingChangeLike = { attributes: { requesterId: 7 } };

const ALL_OFF: Omit<RequiredFields, 'isChangeDatesEnabled'> = {
  isHeaderHidden: false,
  canProcessPending: false,
  needsToSubmitReview: false,
  suggestNewDates: false,
  fullPaymentIsDue: false,
  paymentAmountDue: false,
  licenceVerificationFailed: false,
  canMakeManualPayment: false,
  canChangeExcess: false,
  hasFixedButtons: false,
};

describe('getRequiredFields', () => {
  it.each([
    ['Review_Pending_Hirer', 'Completed', 'Completed', { needsToSubmitReview: true, hasFixedButtons: true }],
    [
      'Pending_Unavailable_Dates',
      'Pending',
      'Pending',
      { suggestNewDates: true, hasFixedButtons: true, canProcessPending: true },
    ],
    ['Approved', 'Approved', 'Approved', { paymentAmountDue: true, hasFixedButtons: true }],
    ['Approved', 'Approved', 'Processing payment', {}],
    [
      'Approved_Full_Payment',
      'Paid_Deposit',
      'Paid deposit',
      { fullPaymentIsDue: true, paymentAmountDue: true, hasFixedButtons: true },
    ],
    ['Approved_Full_Payment', 'Paid_Deposit', 'Processing payment', { fullPaymentIsDue: true, hasFixedButtons: true }],
    ['Licence_Verification', 'Paid_Full', 'Paid full', { licenceVerificationFailed: true, hasFixedButtons: true }],
    ['Manual_Payment', 'Approved', 'Approved', { canMakeManualPayment: true, hasFixedButtons: true }],
    ['Upgrade_Liability', 'Paid_Full', 'Paid full', { canChangeExcess: true, hasFixedButtons: true }],
    ['Standard_Liability', 'Paid_Deposit', 'Paid deposit', { canChangeExcess: true, hasFixedButtons: true }],
    ['Silver_Liability', 'Paid_Full', 'Paid full', { canChangeExcess: true, hasFixedButtons: true }],
    ['Pending', 'Pending', 'Pending', { canProcessPending: true }],
    [undefined, 'Cancelled', 'Cancelled', {}],
  ])('key %s, status %s, display status %s', (key, status, displayStatus, raised) => {
    const fields = getRequiredFields(booking(key, status, displayStatus), user, online, false, false, null, null);
    expect(fields).toEqual({ ...ALL_OFF, isChangeDatesEnabled: false, ...raised });
  });

  it.each([
    ['Pending_Date_Change_Owner', fromOwner, true, true],
    ['Pending_Date_Change_Owner', fromOwner, false, false],
    ['Pending_Date_Change_Hirer', fromOwner, true, true],
    ['Pending_Extra_Products_Owner', fromOwner, false, true],
    ['Pending_Extra_Products_Owner', fromMe, false, false],
    ['Pending_Date_Change_Owner', fromMe, true, false],
    ['Pending_Date_Change_Owner', null, true, false],
  ])('key %s with change %j and the flag %s raises the footer: %s', (key, change, flag, raised) => {
    expect(getRequiredFields(booking(key), user, online, flag, false, null, change).hasFixedButtons).toBe(raised);
  });

  it('needs a signed-in user for a change to await an answer', () => {
    const key = 'Pending_Extra_Products_Owner';
    expect(getRequiredFields(booking(key), null, online, true, false, null, fromOwner).hasFixedButtons).toBe(false);
  });

  it.each([
    [true, null],
    [false, 'cancelled'],
  ])('hides the header and footer while a sheet is open (dates sheet %s, reason sheet %s)', (datesOpen, window) => {
    const fields = getRequiredFields(booking('Approved'), user, online, true, datesOpen, window, null);
    expect(fields).toMatchObject({ isHeaderHidden: true, paymentAmountDue: true, hasFixedButtons: false });
  });

  it.each([
    ['offline', { isConnected: false }, null],
    ['with a pending change', online, fromOwner],
  ])('cannot process a pending booking %s', (_case, application, change) => {
    const fields = getRequiredFields(
      booking('Pending', 'Pending', 'Pending'),
      user,
      application,
      true,
      false,
      null,
      change,
    );
    expect(fields.canProcessPending).toBe(false);
  });

  it('gives every flag false while the booking loads', () => {
    const fields = getRequiredFields(undefined, user, online, true, false, null, null);
    expect(fields).toEqual({ ...ALL_OFF, isChangeDatesEnabled: true });
  });
});

describe('helpLinks', () => {
  it('falls back to the AU entries for an unknown site and takes the contact page from the country', () => {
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
    expect(getHireTypeText(name, t)).toBe(text);
  });

  it.each([
    ['Paid full', 'Paid in full'],
    ['Processing payment', 'Processing payment'],
  ])('display status %s reads %s', (status, text) => {
    expect(getBookingStatusText(status, t)).toBe(text);
  });

  it('tells a detailed record by its hire-type requirements, even an empty list', () => {
    expect(isBookingDetailed({ hireTypeRequirements: [] })).toBe(true);
    expect(isBookingDetailed({ status: 'Pending' })).toBe(false);
    expect(isBookingDetailed(undefined)).toBe(false);
  });
});
