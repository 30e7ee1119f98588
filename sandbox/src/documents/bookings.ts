/*
 * Turns stored bookings into JSON:API documents for the booking list and the single-booking
 * screen. For each booking, bookingEntry looks up the vehicle, owner and hirer, then derives
 * pricing, date windows and checklist states once and passes them to the functions that choose
 * notification keys and links, so these agree with the attributes. Related records are collected
 * beside the booking, and bookingsDocument merges them without duplicates. Nothing here writes to
 * the world, and the current day is passed in instead of read from the clock. Days are compared as
 * strings, which relies on the year-month-day form sorting in date order.
 */
import { isPaid } from '../bookingLists';
import { resource, type Attributes, type Document, type Resource, type ResourceIdentifier } from '../jsonapi';
import type { BookingRecord, BookingStatus, HireType, RvRecord, UserRecord, World } from '../model';
import { siteByCode, type SiteCode } from '../sites';
import { checklistRecord, type ChecklistType } from './checklists';
import { withDates } from './dateChanges';
import { addDays } from './days';
import { changeItems, pricingOf, type Pricing } from './priceList';
import { bookingRv, refundPolicy, rvExtraProduct, rvImageUrl, rvLocation } from './rvs';
import { bookingParty } from './users';

/** What a booking document is built from besides the booking. */
export interface BookingSetting {
  /**
   * Vehicles and users are looked up here by id; when none matches, the relationship and its
   * details become null.
   */
  world: World;
  /** Today's day id. */
  today: string;
  /** The origin the client reached this server at. */
  origin: string;
  /** The path-style API host of a site on this server. */
  siteUrl(code: SiteCode): string;
  /** The site of the request, for bookings whose vehicle is gone. */
  fallbackSite: SiteCode;
  /** The signed-in user: the vehicle's owner is offered the owner's links. */
  viewerId?: number;
}

/**
 * A currency without an entry is shown by its code instead of a symbol.
 */
const CURRENCY_SYMBOLS: Record<string, string> = { AUD: '$', NZD: '$', GBP: '£', EUR: '€' };

/**
 * Typed by BookingStatus, so adding a status without a label fails to compile. A completed booking
 * rated by both sides bypasses this table and shows as Reviewed.
 */
const DISPLAY_STATUS: Record<BookingStatus, string> = {
  Incomplete: 'Incomplete',
  Pending: 'Pending',
  Approved: 'Approved',
  Paid_Deposit: 'Paid deposit',
  Paid_Full: 'Paid full',
  Declined: 'Declined',
  Cancelled: 'Cancelled',
  Completed: 'Completed',
};

/**
 * Used only for sites with a Spanish locale. The untranslated value is sent alongside, so clients
 * can branch on that one.
 */
const SPANISH_HIRE_TYPES: Record<HireType, string> = {
  Drive: 'Para conducir',
  Tow: 'Para remolcar',
  Deliver: 'Para entregar',
  Stay: 'Para alojar',
  'Drive to tow': 'Para conducir y remolcar',
};

// Bookings this close to pick-up are paid in full at once.
const FULL_PAYMENT_DAYS = 30;

/**
 * All four are inclusive day ids, and they are also sent to the client as checklistActionDates.
 */
interface Windows {
  startPrehireBy: string;
  completePrehireBy: string;
  startPosthireBy: string;
  completePosthireBy: string;
}

/**
 * A hire from 2026-05-10 to 2026-05-20 opens the pre-hire checklist on 3 May and closes it on 10
 * May; the post-hire one runs from 20 May to 27 May.
 */
const windowsOf = (booking: BookingRecord): Windows => ({
  startPrehireBy: addDays(booking.startDate, -7),
  completePrehireBy: booking.startDate,
  startPosthireBy: booking.endDate,
  completePosthireBy: addDays(booking.endDate, 7),
});

/**
 * A state exists only once its window has begun. It can be neither complete nor open, as when the
 * post-hire window passes without the checklist being filled in.
 */
interface ChecklistState {
  type: ChecklistType;
  /**
   * Drives the download links and the completion flags in the attributes.
   */
  complete: boolean;
  /** The owner can fill it in now. */
  open: boolean;
}

function checklistsOf(booking: BookingRecord, windows: Windows, today: string): ChecklistState[] {
  const completed = booking.status === 'Completed';
  // Unpaid, declined and cancelled bookings have no checklists, whatever their dates.
  if (!completed && !isPaid(booking.status)) return [];
  const states: ChecklistState[] = [];
  if (completed || today >= windows.startPrehireBy) {
    // Once the pick-up day has passed, the pre-hire checklist counts as complete even if nobody
    // filled it in. For a 10 May start it can still be open on the 10th and is complete on the
    // 11th.
    const complete = completed || Boolean(booking.checklists?.prehire?.complete) || today > windows.completePrehireBy;
    states.push({ type: 'prehire', complete, open: !complete && today <= windows.completePrehireBy });
  }
  if (completed || today >= windows.startPosthireBy) {
    // Unlike the pre-hire one, this checklist doesn't become complete by the passing of time; it
    // needs the stored flag or a Completed booking.
    const complete = completed || Boolean(booking.checklists?.posthire?.complete);
    states.push({ type: 'posthire', complete, open: !complete && today <= windows.completePosthireBy });
  }
  return states;
}

/**
 * The booking's own hire type wins. Otherwise a Caravan is towed, and any other vehicle, or one
 * that is gone, counts as Drive.
 */
const hireTypeOf = (booking: BookingRecord, rv: RvRecord | undefined): HireType =>
  booking.hireType ?? (rv?.rvTypeName === 'Caravan' ? 'Tow' : 'Drive');

/** One checklist of a booking as the checklist resource answers it; none outside the booking's windows. */
export function bookingChecklist(world: World, booking: BookingRecord, type: ChecklistType, today: string) {
  // Uses the same windows as the booking document, so both give the same answer about completeness
  // on a given day.
  const state = checklistsOf(booking, windowsOf(booking), today).find((checklist) => checklist.type === type);
  if (!state) return undefined;
  const rv = world.rvs.find((candidate) => candidate.id === booking.rvId);
  return checklistRecord(booking, type, hireTypeOf(booking, rv), state.complete);
}

/**
 * Picks one message key for each side. Where several conditions hold, the order of the checks
 * decides which is shown, so moving a branch changes what users are told first.
 */
function notificationKeys(
  booking: BookingRecord,
  owner: UserRecord | undefined,
  hireType: HireType,
  checklists: ChecklistState[],
  showAerReducePrompt: boolean,
  finalPaymentDueDate: string,
  today: string,
): { hirer: string; owner: string } {
  const both = (key: string) => ({ hirer: key, owner: key });
  const { status, pendingChange } = booking;
  switch (status) {
    case 'Pending':
      if (booking.datesUnavailable) return { hirer: 'Pending', owner: 'Pending_Unavailable_Dates' };
      return { hirer: 'Pending', owner: hireType === 'Deliver' ? 'Pending_Deliver' : 'Pending' };
    case 'Approved': {
      // With today at 2026-05-01 the limit is 2026-05-31: a start on 31 May asks for full payment,
      // a start on 1 June doesn't.
      const soon = addDays(today, FULL_PAYMENT_DAYS) >= booking.startDate;
      return both(soon ? 'Approved_Full_Payment' : 'Approved');
    }
    case 'Paid_Deposit':
    case 'Paid_Full': {
      // A waiting date change hides everything below it, including a waiting extras change. The
      // key names the side that asked, and both sides receive the same key.
      if (pendingChange) {
        return both(
          pendingChange.requesterId === owner?.id ? 'Pending_Date_Change_Owner' : 'Pending_Date_Change_Hirer',
        );
      }
      if (booking.pendingExtrasChange) {
        return both(
          booking.pendingExtrasChange.requesterId === owner?.id
            ? 'Pending_Extra_Products_Owner'
            : 'Pending_Extra_Products_Hirer',
        );
      }
      // Checks on the hirer come before money, and money before the offer to reduce the excess.
      // The balance counts as due on the due date itself, and only while just the deposit is paid.
      const hirer = booking.identityCheckDue
        ? 'Third_Party_Verification'
        : booking.licenceCheckFailed
          ? 'Licence_Verification'
          : status === 'Paid_Deposit' && finalPaymentDueDate <= today
            ? 'Manual_Payment'
            : showAerReducePrompt
              ? 'Standard_Liability'
              : status;
      // The pre-hire state comes first in the list, so it wins if both are open, which can happen
      // when a hire starts and ends on the same day.
      const open = checklists.find((checklist) => checklist.open);
      const ownerKey = open ? (open.type === 'prehire' ? 'Pre_Hire_Checklist' : 'Post_Hire_Checklist') : status;
      return { hirer, owner: ownerKey };
    }
    case 'Completed': {
      // Each side sees its own rating as outstanding first. If only the hirer has rated, both get
      // Review_Pending_Owner; with no ratings, each is told its own is pending.
      const { byHirer, byOwner } = booking.ratings ?? {};
      return {
        hirer: byHirer ? (byOwner ? 'Reviewed' : 'Review_Pending_Owner') : 'Review_Pending_Hirer',
        owner: byOwner ? (byHirer ? 'Reviewed' : 'Review_Pending_Hirer') : 'Review_Pending_Owner',
      };
    }
    case 'Cancelled': {
      // Only the hirer's key depends on the settlement; without a recognised one it falls back to
      // plain Cancelled.
      const settlement = booking.cancellation?.settlement;
      const hirer =
        settlement === 'credited'
          ? 'Cancelled_Credited'
          : settlement === 'partiallyCredited'
            ? 'Cancelled_Credited_Partial'
            : settlement === 'refundRequested'
              ? 'Refund_Requested'
              : 'Cancelled';
      return { hirer, owner: 'Cancelled' };
    }
    default:
      // Statuses without a case of their own, such as Incomplete and Declined, serve as their own
      // key.
      return both(status);
  }
}

type LinkAction =
  | 'messageUser'
  | 'messageHirer'
  | 'changeDate'
  | 'respondToChangeDates'
  | 'cancelBooking'
  | 'reduceLiability'
  | 'addOptionalExtras'
  | 'editOptionalExtras'
  | 'optionalExtrasRespond'
  | 'viewOptionalExtrasRequest'
  | 'requestOptionalExtras'
  | 'manualPayment'
  | 'addToGoogleCalendar'
  | 'invoices'
  | 'downloadPreHireChecklist'
  | 'downloadPostHireChecklist'
  | 'hiringRules';

// The server words its links in the site's language; English stands in for the languages without a table here.
const LINK_TITLES: Record<LinkAction, { en: string; de: string }> = {
  messageUser: { en: 'Message owner', de: 'Vermieter kontaktieren' },
  messageHirer: { en: 'Message hirer', de: 'Mieter kontaktieren' },
  changeDate: { en: 'Change dates', de: 'Daten ändern' },
  respondToChangeDates: { en: 'Respond to date change', de: 'Auf Datumsänderung antworten' },
  cancelBooking: { en: 'Cancel booking', de: 'Buchung stornieren' },
  reduceLiability: { en: 'Reduce your excess', de: 'Selbstbeteiligung reduzieren' },
  addOptionalExtras: { en: 'Add optional extras', de: 'Extras hinzufügen' },
  editOptionalExtras: { en: 'Change optional extras', de: 'Extras ändern' },
  optionalExtrasRespond: { en: 'Respond to optional extras change', de: 'Auf Extras-Änderung antworten' },
  viewOptionalExtrasRequest: { en: 'View optional extras request', de: 'Extras-Anfrage ansehen' },
  requestOptionalExtras: { en: 'Request optional extras', de: 'Extras anfragen' },
  manualPayment: { en: 'Pay remaining balance', de: 'Restbetrag bezahlen' },
  addToGoogleCalendar: { en: 'Add to calendar', de: 'Zum Kalender hinzufügen' },
  invoices: { en: 'Download invoices', de: 'Rechnungen herunterladen' },
  downloadPreHireChecklist: { en: 'Pre-hire checklist', de: 'Übergabeprotokoll' },
  downloadPostHireChecklist: { en: 'Post-hire checklist', de: 'Rückgabeprotokoll' },
  hiringRules: { en: 'Hiring rules', de: 'Mietbedingungen' },
};

/**
 * The shape sent to the client. The action is what it can act on, while the title is only the
 * wording in the site's language.
 */
interface Link {
  title: string;
  action: string;
  /**
   * Null when the server has no address to offer for the action.
   */
  url: string | null;
  disabled: boolean;
}

/** What the vehicle's owner can do with a booking; the owner's app adds its calendar and checklist links. */
function ownerLinksOf(booking: BookingRecord, owner: UserRecord | undefined, language: 'en' | 'de', today: string) {
  // The title can come from another entry than the action, because the owner uses the same
  // messageUser action but must read it as messaging the hirer.
  const link = (action: LinkAction, title: LinkAction = action): Link => ({
    title: LINK_TITLES[title][language],
    action,
    url: null,
    disabled: false,
  });
  const { status, pendingChange } = booking;
  const links: Link[] = [link('messageUser', 'messageHirer')];
  if (status === 'Approved') links.push(link('cancelBooking'));
  // The end date is included, so the links stay through the last day of the hire.
  if (isPaid(status) && booking.endDate >= today) {
    // The undefined check must come first: without it, a booking with no change would compare
    // undefined with the owner's id and look like a request from the hirer.
    const hirerAsked = pendingChange !== undefined && pendingChange.requesterId !== owner?.id;
    links.push(hirerAsked ? link('respondToChangeDates') : link('changeDate'));
    // Mirrors the hirer's choice in linksOf with the roles swapped: whoever asked can view the
    // request, and the other side can respond to it.
    const extrasChange = booking.pendingExtrasChange;
    links.push(
      link(
        extrasChange
          ? extrasChange.requesterId === owner?.id
            ? 'viewOptionalExtrasRequest'
            : 'optionalExtrasRespond'
          : booking.extraIds?.length
            ? 'editOptionalExtras'
            : 'addOptionalExtras',
      ),
    );
    links.push(link('addToGoogleCalendar'), link('cancelBooking'));
  }
  return links;
}

/**
 * Builds the hirer's links. The order of the pushes is the order in which the client receives
 * them.
 */
function linksOf(
  booking: BookingRecord,
  owner: UserRecord | undefined,
  language: 'en' | 'de',
  bookingBase: string,
  showAerReducePrompt: boolean,
  checklists: ChecklistState[],
  today: string,
): { manageLinks: Link[]; extraLinks: Omit<Link, 'disabled'>[] } {
  const link = (
    action: LinkAction,
    options: { url?: string; disabled?: boolean } = {},
  ): Link & { action: LinkAction } => ({
    title: LINK_TITLES[action][language],
    action,
    url: options.url ?? null,
    disabled: options.disabled ?? false,
  });
  // Prepared up front because both running and finished bookings list it, at different positions.
  const invoices = link('invoices', { url: `${bookingBase}/api/v2/member/bookings/${booking.id}/invoices` });
  const { status, pendingChange } = booking;
  const manageLinks: Link[] = [link('messageUser')];
  if (status === 'Incomplete') manageLinks.push(link('cancelBooking'));
  // Before payment, dates and extras are offered without looking at pending changes, and extras
  // use the request action instead of add or edit.
  if (status === 'Pending' || status === 'Approved') {
    manageLinks.push(link('changeDate'), link('requestOptionalExtras'), link('cancelBooking'));
  }
  if (isPaid(status) && booking.endDate >= today) {
    // If the owner is unknown, no requester id matches and the link stays changeDate.
    const ownerAsked = pendingChange !== undefined && pendingChange.requesterId === owner?.id;
    // While the hirer's own request waits, the same link opens that request.
    manageLinks.push(ownerAsked ? link('respondToChangeDates') : link('changeDate'));
    if (showAerReducePrompt) manageLinks.push(link('reduceLiability'));
    // A waiting extras change decides the link first; only without one does it depend on whether
    // the booking already has extras. An empty list counts as having none.
    const extrasChange = booking.pendingExtrasChange;
    manageLinks.push(
      link(
        extrasChange
          ? extrasChange.requesterId === owner?.id
            ? 'optionalExtrasRespond'
            : 'viewOptionalExtrasRequest'
          : booking.extraIds?.length
            ? 'editOptionalExtras'
            : 'addOptionalExtras',
      ),
    );
    // Only a deposit leaves a balance to pay, so fully paid bookings don't get this link.
    if (status === 'Paid_Deposit') manageLinks.push(link('manualPayment'));
    manageLinks.push(link('addToGoogleCalendar'), invoices, link('cancelBooking'));
  } else if (isPaid(status) || status === 'Completed' || status === 'Cancelled') {
    // Reached by paid bookings whose end date has passed as well as completed and cancelled ones,
    // which keep just messaging and invoices.
    manageLinks.push(invoices);
  }

  const extraLinks: Omit<Link, 'disabled'>[] = [];
  if (isPaid(status) || status === 'Completed') {
    extraLinks.push({ ...link('hiringRules', { url: `${bookingBase}/rvs/${booking.rvId}/hiring-rules` }) });
  }
  for (const checklist of checklists) {
    // Only a finished checklist can be downloaded; open or lapsed ones are skipped.
    if (!checklist.complete) continue;
    const action = checklist.type === 'prehire' ? 'downloadPreHireChecklist' : 'downloadPostHireChecklist';
    extraLinks.push(link(action));
  }
  // Copies the three fields by name, because the link helper also sets disabled, which extra links
  // must not carry.
  return { manageLinks, extraLinks: extraLinks.map(({ title, action, url }) => ({ title, action, url })) };
}

/**
 * The same list goes to each detailed booking, whatever its own hire type; the hireTypes and
 * siteCode fields let the client choose. The hire types here are lower-case keys, not HireType
 * values.
 */
export function hireTypeRequirements(): Attributes[] {
  const everywhere = ['AU', 'NZ', 'UK', 'ES', 'DE', 'NL', 'AT'];
  return [
    {
      description: 'A full driver licence held for at least two years',
      included: true,
      pagesToShowOn: ['bookings', 'listing'],
      siteCode: everywhere,
      hireTypes: ['drive', 'drive_to_tow'],
    },
    {
      description: 'A tow vehicle with a tow bar and an electric brake controller',
      included: false,
      pagesToShowOn: ['bookings', 'listing'],
      siteCode: everywhere,
      hireTypes: ['tow', 'drive_to_tow'],
    },
    {
      description: 'Delivery and set-up at your campsite',
      included: true,
      pagesToShowOn: ['bookings'],
      siteCode: ['AU', 'NZ', 'UK'],
      hireTypes: ['deliver', 'stay'],
    },
  ];
}

/**
 * Relationships hold only this pair, while the full record travels in the included list.
 */
const refOf = (record: Resource): ResourceIdentifier => ({ id: record.id, type: record.type });

/** One booking as a record with the records it points at; `detailed` is the single-booking answer. */
function bookingEntry(
  booking: BookingRecord,
  setting: BookingSetting,
  detailed: boolean,
): { record: Resource; included: Resource[] } {
  const { world, today, origin } = setting;
  const rv = world.rvs.find((candidate) => candidate.id === booking.rvId);
  // Without a vehicle there is no way to reach the owner, so both are undefined and the code below
  // must cope with that.
  const owner = rv && world.users.find((user) => user.id === rv.ownerId);
  const hirer = world.users.find((user) => user.id === booking.hirerId);
  // The vehicle's site decides the language, locale and base address, not the site the request
  // came through, unless the vehicle is gone.
  const site = siteByCode(rv?.siteCode ?? setting.fallbackSite);
  const bookingBase = setting.siteUrl(site.code);
  const language = site.locale.startsWith('de') ? 'de' : 'en';
  const hireType = hireTypeOf(booking, rv);
  const pricing: Pricing = pricingOf(booking, rv, today);
  const windows = windowsOf(booking);
  const checklists = checklistsOf(booking, windows, today);
  // The start must lie strictly after today, so the offer ends on the pick-up day itself.
  const showAerReducePrompt = isPaid(booking.status) && booking.startDate > today && !booking.excessReductionBought;
  const completeOf = (type: ChecklistType) =>
    checklists.some((checklist) => checklist.type === type && checklist.complete);
  // Cancellation data on a booking with another status is ignored, so it can't produce a refund.
  const cancellation = booking.status === 'Cancelled' ? booking.cancellation : undefined;
  // A credited cancellation holds its refund record, and keeps it once the hirer asks for the money back.
  const credited =
    cancellation?.settlement === 'credited' ||
    cancellation?.settlement === 'partiallyCredited' ||
    cancellation?.settlement === 'refundRequested';
  // The booking's own id stands in when the cancellation names no refund. The same value serves as
  // the attribute and as the refund record's id, which keeps the two linked.
  const refundId = credited ? (cancellation?.refundId ?? booking.id) : undefined;
  // The undefined check matters: with no signed-in user and no known owner, two undefined values
  // would match and reveal the licence number and the owner's notes.
  const viewedByOwner = setting.viewerId !== undefined && setting.viewerId === owner?.id;

  const included: Resource[] = [];
  const relationships: NonNullable<Resource['relationships']> = {};
  // Sets the reference and the included record together, so one can't exist without the other.
  // Null gives a null reference and an empty list gives an empty one; a name never passed here is
  // absent altogether.
  const relate = (name: string, records: Resource | Resource[] | null) => {
    relationships[name] = { data: Array.isArray(records) ? records.map(refOf) : records && refOf(records) };
    included.push(...(Array.isArray(records) ? records : records ? [records] : []));
  };

  relate('rv', rv ? bookingRv(rv, origin) : null);
  relate('owner', owner ? bookingParty(owner, setting.siteUrl(owner.siteCode)) : null);
  relate('hirer', hirer ? bookingParty(hirer, setting.siteUrl(hirer.siteCode)) : null);
  // Ids are positions counted from 1, so they are unique across bookings but shift when an item is
  // added or removed before them.
  relate(
    'priceListItems',
    pricing.items.map((entry, index) => resource('price-list-items', `${booking.id}-${index + 1}`, { ...entry })),
  );
  // The three kinds of change share one relationship, so only one is reported: a waiting date
  // change first, then an answered one, then a waiting extras change.
  if (booking.pendingChange) {
    const change = booking.pendingChange;
    const after = pricingOf(withDates(booking, rv, change.startDate, change.endDate), rv);
    relate(
      'pendingBookingChange',
      resource('booking-changes', change.id, {
        status: 'pending',
        changeType: 'date',
        requesterId: change.requesterId,
        startDate: change.startDate,
        endDate: change.endDate,
        priceListItems: changeItems(pricing, after, booking.currencyCode),
      }),
    );
  } else if (booking.decidedChange) {
    // The status is the stored outcome here, and no price items are sent because nothing is left
    // to decide.
    const { status, ...change } = booking.decidedChange;
    relate(
      'pendingBookingChange',
      resource('booking-changes', change.id, {
        status,
        changeType: 'date',
        requesterId: change.requesterId,
        startDate: change.startDate,
        endDate: change.endDate,
        priceListItems: [],
      }),
    );
  } else if (booking.pendingExtrasChange) {
    const change = booking.pendingExtrasChange;
    // Prices a copy of the booking with the requested extras, leaving the stored booking
    // untouched. The record then lists the extras as they would become, followed by the items
    // comparing both prices.
    const after = pricingOf({ ...booking, extraIds: change.extraIds }, rv, today);
    relate(
      'pendingBookingChange',
      resource('booking-changes', change.id, {
        status: 'pending',
        changeType: 'extra_products',
        requesterId: change.requesterId,
        extraProducts: change.extraIds.map((id) => ({ extra_product_id: id })),
        priceListItems: [
          ...after.items.filter((entry) => entry.itemType === 'optionalExtras'),
          ...changeItems(pricing, after, booking.currencyCode),
        ],
      }),
    );
  }
  // A list entry carries only checklists the owner can fill in now; the detailed answer includes
  // finished and lapsed ones too.
  const checklistRecords = checklists
    .filter((checklist) => detailed || checklist.open)
    .map((checklist) => checklistRecord(booking, checklist.type, hireType, checklist.complete));
  if (checklistRecords.length) relate('checklists', checklistRecords);

  if (detailed) {
    relate('refundPolicy', refundPolicy(rv?.refundPolicy ?? 'moderate'));
    // Ids are the booking id times 100 plus the position, so the second extra of booking 1005 is
    // 100502. Ids stay distinct between neighbouring bookings for up to 100 extras each.
    relate(
      'bookingsExtraProducts',
      pricing.extras.map(({ extra, cents }, index) =>
        resource('bookings-extra-products', booking.id * 100 + index + 1, {
          extraProductId: extra.id,
          name: extra.name,
          price: cents,
          mode: extra.mode,
          order: index + 1,
        }),
      ),
    );
    // These are all the extras the vehicle offers, as opposed to the ones chosen for this booking
    // above.
    relate(
      'rvsExtraProducts',
      (rv?.extras ?? []).map((extra, index) => rvExtraProduct(extra, index + 1)),
    );
    const ratings: Resource[] = [];
    // Ratings are reported only for completed bookings, in line with the notification keys.
    const rated = booking.status === 'Completed' ? booking.ratings : undefined;
    for (const [by, rating] of [
      ['hirer', rated?.byHirer],
      ['owner', rated?.byOwner],
    ] as const) {
      if (!rating) continue;
      // The sub-scores come from the one stored star value. Cleanliness is one lower for odd
      // booking ids but never below 1: booking 1005 with 5 stars gets 4, and with 1 star stays at
      // 1.
      ratings.push(
        resource('ratings', booking.id * 10 + (by === 'hirer' ? 1 : 2), {
          // The author's user id.
          rizezOderId: by === 'hirer' ? booking.hirerId : (owner?.id ?? null),
          ratedBy: by,
          stars: rating.stars,
          review: rating.review,
          accuracy: rating.stars,
          checkIn: rating.stars,
          cleanliness: Math.max(1, rating.stars - (booking.id % 2)),
          communication: rating.stars,
        }),
      );
    }
    relate('ratings', ratings);
    // A partial credit is half the total, rounded to a whole unit: 12345 gives 6173. Other
    // credited settlements refund the full total.
    const refunds =
      refundId === undefined
        ? []
        : [
            resource('refunds', refundId, {
              amount: cancellation?.settlement === 'partiallyCredited' ? Math.round(pricing.total / 2) : pricing.total,
              currency: booking.currencyCode,
              updatedAt: booking.updatedAt ?? booking.createdAt,
            }),
          ];
    relate('refunds', refunds);
  }

  const attributes: Attributes = {
    id: booking.id,
    status: booking.status,
    displayStatus:
      booking.status === 'Completed' && booking.ratings?.byHirer && booking.ratings.byOwner
        ? 'Reviewed'
        : (DISPLAY_STATUS[booking.status] ?? booking.status),
    notificationKey: notificationKeys(
      booking,
      owner,
      hireType,
      checklists,
      showAerReducePrompt,
      pricing.finalPaymentDueDate,
      today,
    ),
    startDate: booking.startDate,
    endDate: booking.endDate,
    hireType: site.locale.startsWith('es') ? SPANISH_HIRE_TYPES[hireType] : hireType,
    hireTypeUntranslated: hireType,
    guest: booking.guests ?? Math.min(2, rv?.berths ?? 2),
    completed: booking.status === 'Completed',
    bookedByDay: hireType === 'Stay',
    // An answered date change is still reported, so that the booking screens announce its outcome.
    changePending:
      booking.pendingChange !== undefined ||
      booking.pendingExtrasChange !== undefined ||
      booking.decidedChange !== undefined,
    ownerId: owner?.id ?? null,
    rvDetails: rv
      ? {
          id: rv.id,
          name: rv.title,
          location: rvLocation(rv),
          coverImageUrl: rvImageUrl(origin, rv, 'full'),
          berths: rv.berths,
          rvType: rv.rvTypeName,
        }
      : null,
    hirerDetails: hirer
      ? {
          id: hirer.id,
          name: `${hirer.firstName} ${hirer.lastName}`,
          avatarUrl: hirer.avatarUrl,
          mobile: hirer.mobile,
          createdAt: hirer.createdAt.slice(0, 10),
          licenseDetails: {
            verified: hirer.licenceVerified ?? false,
            ...(viewedByOwner && hirer.profile?.licence
              ? {
                  firstName: hirer.firstName,
                  lastName: hirer.lastName,
                  number: hirer.profile.licence.number,
                  state: hirer.profile.licence.state,
                }
              : {}),
          },
        }
      : null,
    deliveryFeeApplicable: hireType === 'Deliver',
    // Private to the owner: the hirer's copy never carries them.
    ...(viewedByOwner ? { ownerNotes: booking.ownerNotes ?? null } : {}),
    priceBreakdown: {
      currencyLocale: site.locale,
      currencyCode: booking.currencyCode,
      currencySymbol: CURRENCY_SYMBOLS[booking.currencyCode] ?? booking.currencyCode,
      hirer: { total: pricing.total, deposit: pricing.deposit, finalPaymentDueDate: pricing.finalPaymentDueDate },
      owner: { ownerTotal: pricing.ownerTotal },
    },
    showAerReducePrompt,
    checklistActionDates: windows,
    prehireChecklistComplete: completeOf('prehire'),
    posthireChecklistComplete: completeOf('posthire'),
    createdAt: booking.createdAt,
    updatedAt: booking.updatedAt ?? booking.createdAt,
  };
  // The detail-only attributes; their presence is how the app tells a full record from a list entry.
  if (detailed) {
    const links = linksOf(booking, owner, language, bookingBase, showAerReducePrompt, checklists, today);
    // Order matters: the spread links set the hirer's manageLinks first, and the owner's replace
    // them when the owner is viewing. The extraLinks stay the same for both.
    Object.assign(attributes, {
      cancellationRefundId: refundId ?? null,
      ...links,
      ...(viewedByOwner ? { manageLinks: ownerLinksOf(booking, owner, language, today) } : {}),
      hireTypeRequirements: hireTypeRequirements(),
    });
  }

  return {
    record: resource('bookings', booking.id, attributes, { relationships, meta: { base_url: bookingBase } }),
    included,
  };
}

/** A list or single-booking document; records shared by several bookings are included once. */
export function bookingsDocument(bookings: BookingRecord[], setting: BookingSetting, detailed: boolean): Document {
  // Shared by all bookings in the call, so two bookings of one vehicle include it once, and the
  // first copy met is the one kept.
  const seen = new Set<string>();
  const included: Resource[] = [];
  const records = bookings.map((booking) => {
    const entry = bookingEntry(booking, setting, detailed);
    for (const record of entry.included) {
      // The type is part of the key because ids repeat between types; a refund may carry the same
      // number as its booking.
      const key = `${record.type}/${record.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      included.push(record);
    }
    return entry.record;
  });
  // A detailed answer expects one booking: only the first becomes data, and an empty input gives
  // null. A list with no bookings gives an empty array.
  return { data: detailed ? (records[0] ?? null) : records, included };
}
