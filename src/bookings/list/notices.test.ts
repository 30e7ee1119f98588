/*
 * Checks which notice a booking row shows and what a tap on it does, for the hirer and the owner
 * view, and how a notice's text record is read. Each booking passes through parseBooking before a
 * chooser gets it, and each table row changes only the attributes that matter to its case.
 * Expected results rest on the app's own translations as well as on the choosers, so removing a
 * text from the bookingList namespace can turn an expected notice into null.
 */
import { translationExists, translationInstance } from '../../../i18n';
import type { BookingRecord, PendingChecklist } from '../../../core/store';
import { chooseHirerNotice } from './hirerNotice';
import { chooseOwnerNotice } from './ownerNotice';
import { readNoticeText } from './noticeText';
import { parseBooking } from '../../../core/api';

/**
 * The choosers take the text lookup as an argument, so the same key can give a notice or null
 * depending on whether a text exists for it.
 */
const hasEnglishText = translationExists;

// The record as the server sends it, read as the store reads it.
const booking = (attributes: Record<string, unknown>): BookingRecord =>
  parseBooking({
    id: '501',
    type: 'bookings',
    attributes: { id: 'RV501', rvDetails: { id: 77 }, ...attributes },
  })!;

/**
 * The extra attributes are spread last so that a case can replace the default status, as the
 * Standard_Liability case does with Paid_Full.
 */
const hirerBooking = (hirer: string, extra: Record<string, unknown> = {}) =>
  booking({ notificationKey: { hirer }, status: 'Paid_Deposit', ...extra });

describe('hirer row notices', () => {
  // Routes carry the record's id, 501, and not the booking number RV501 from its attributes. The
  // vehicle id is expected as the text '77' although the record holds the number 77.
  const byId = { bookingId: '501' };
  // Each row gives the notification key, extra attributes, the key whose text is shown and the
  // action. The two keys differ where a text is shared or the status matters: Silver_Liability
  // shows Upgrade_Liability, and Standard_Liability with Paid_Full shows
  // Standard_Liability_Full_Payment.
  it.each([
    ['Approved', {}, 'Approved', { type: 'navigate', route: 'BookingPayment', params: byId }],
    ['Approved_Full_Payment', {}, 'Approved_Full_Payment', { type: 'navigate', route: 'BookingPayment', params: byId }],
    [
      'Upgrade_Liability',
      {},
      'Upgrade_Liability',
      { type: 'navigate', route: 'ChangeLiability', params: { ...byId, rvId: '77' } },
    ],
    [
      'Silver_Liability',
      {},
      'Upgrade_Liability',
      { type: 'navigate', route: 'ChangeLiability', params: { ...byId, rvId: '77' } },
    ],
    [
      'Standard_Liability',
      { status: 'Paid_Full' },
      'Standard_Liability_Full_Payment',
      { type: 'navigate', route: 'ChangeLiability', params: { ...byId, rvId: '77' } },
    ],
    ['Pending', {}, 'Pending', { type: 'navigate', route: 'Message', params: byId }],
    ['Licence_Verification', {}, 'Licence_Verification', { type: 'dialSupport' }],
    ['Manual_Payment', {}, 'Manual_Payment', { type: 'openManualPayment' }],
    [
      'Pending_Date_Change_Owner',
      {},
      'Pending_Date_Change_Owner',
      { type: 'navigate', route: 'Booking', params: byId },
    ],
    ['Refund_Requested', {}, 'Refund_Requested', { type: 'navigate', route: 'Booking', params: byId }],
  ])('%s (%o) shows the %s text', (key, extra, shown, action) => {
    expect(chooseHirerNotice(hirerBooking(key, extra), hasEnglishText)).toEqual({ key: shown, action });
  });

  // The screen reads the booking from the store by its id: the record itself never rides in the route.
  it.each([
    ['Review_Pending_Hirer', 'SubmitBookingReview'],
    ['Pending_Extra_Products_Hirer', 'ManageOptionalExtras'],
    ['Pending_Extra_Products_Owner', 'ManageOptionalExtras'],
  ])('%s opens %s with the booking id alone', (key, route) => {
    const notice = chooseHirerNotice(hirerBooking(key), hasEnglishText);
    // A missing notice makes the action undefined, which fails this comparison, so the optional
    // chaining cannot hide a null.
    expect(notice?.action).toEqual({ type: 'navigate', route, params: byId });
  });

  // The last case uses Approved, which has a notice in the table above, so its null comes from the
  // display status alone.
  it.each([
    ['a key without a text', hirerBooking('Licence_Verified')],
    ['no key', booking({})],
    ['a payment being processed', hirerBooking('Approved', { displayStatus: 'Processing payment' })],
  ])('shows none for %s', (_, record) => {
    expect(chooseHirerNotice(record, hasEnglishText)).toBeNull();
  });
});

describe('owner row notices', () => {
  const byId = { bookingId: '501' };
  const ownerBooking = (owner: string) => booking({ notificationKey: { owner } });
  // The queue names a booking by its number, so a matching entry needs RV501 here; 501 would match
  // nothing.
  const queued = (schemaType: 'prehire' | 'posthire', bookingId: string): PendingChecklist => ({
    schemaType,
    bookingId,
    checklistId: '1',
    userId: '7',
  });

  // Only kind and action are compared, because the key can change on the way: Pending_Deliver
  // comes back as Pending.
  it.each([
    ['Pending', { type: 'navigate', route: 'Booking', params: byId }],
    ['Pending_Deliver', { type: 'navigate', route: 'Booking', params: byId }],
    ['Approved', { type: 'navigate', route: 'Message', params: byId }],
    ['Approved_Full_Payment', { type: 'navigate', route: 'Message', params: byId }],
    ['Pending_Unavailable_Dates', { type: 'navigate', route: 'Booking', params: byId }],
    ['Reviewed', { type: 'navigate', route: 'Booking', params: byId }],
  ])('%s opens %o', (key, action) => {
    expect(chooseOwnerNotice(ownerBooking(key), [], hasEnglishText)).toMatchObject({ kind: 'key', action });
  });

  it.each([
    ['Pre_Hire_Checklist', { route: 'Checklist', params: { ...byId, formName: 'prehire' } }],
    ['Post_Hire_Checklist', { route: 'Checklist', params: { ...byId, formName: 'posthire' } }],
    ['Review_Pending_Owner', { route: 'SubmitBookingReview', params: byId }],
  ])('%s opens its screen with the booking id alone', (key, action) => {
    expect(chooseOwnerNotice(ownerBooking(key), [], hasEnglishText)).toEqual({
      kind: 'key',
      key,
      action: { type: 'navigate', ...action },
    });
  });

  // Having a text in the hirer view is not enough: Licence_Verification gives a notice there but
  // none here.
  it.each(['Licence_Verification', 'Pending_Extra_Products_Hirer', 'Pending_Extra_Products_Owner', ''])(
    'shows nothing for the key "%s"',
    (key) => expect(chooseOwnerNotice(ownerBooking(key), [], hasEnglishText)).toBeNull(),
  );

  // The case with both queues the post-hire entry first and still expects the pre-hire text, so
  // the type decides and not the queue order.
  it.each([
    ['a pre-hire submission', [queued('prehire', 'RV501')], 'checklist:submittingPreHireChecklist'],
    ['a post-hire submission', [queued('posthire', 'RV501')], 'checklist:submittingPostHireChecklist'],
    ['both', [queued('posthire', 'RV501'), queued('prehire', 'RV501')], 'checklist:submittingPreHireChecklist'],
  ])('puts the not pressable submitting notice first while %s of the booking waits', (_, pending, textKey) => {
    expect(chooseOwnerNotice(ownerBooking('Pre_Hire_Checklist'), pending, hasEnglishText)).toEqual({
      kind: 'submitting',
      textKey,
    });
  });

  it("ignores another booking's queued submission", () => {
    // The entry's RV999 differs from the booking's RV501, so the choice falls through to the
    // booking's own key.
    const notice = chooseOwnerNotice(ownerBooking('Pre_Hire_Checklist'), [queued('prehire', 'RV999')], hasEnglishText);
    expect(notice).toMatchObject({ kind: 'key', key: 'Pre_Hire_Checklist' });
  });
});

describe('readNoticeText', () => {
  // Bound because readNoticeText calls t as a plain function, which would otherwise lose its
  // instance.
  const t = translationInstance.t.bind(translationInstance);
  it('reads a notice whole, leaving its placeholders for the rich-text renderer', () => {
    expect(readNoticeText(t, 'bookingList:hirer.Pending')).toEqual({
      description: 'Waiting for {{ownerName}} to respond. <bold>Message owner</bold>',
      iconType: 'info',
    });
  });
  // The second key names the group that holds the notices: it is an object, but has no description
  // text of its own.
  it.each(['bookingList:hirer.No_Such_Notice', 'bookingList:hirer'])('gives nothing for %s', (key) => {
    expect(readNoticeText(t, key)).toBeNull();
  });
});
