import { reportError } from '../../core/errorReporting';
import { browserStandIn } from '../../platform/browser';
import { goToUrl } from '../../core/links/goToUrl';
import { ownerManageLinks, shownOwnerLinks, type ManageListInput } from './ownerBooking';

// Jest hoists these mocks above the imports, so the modules imported earlier in the text already
// receive the mocked versions.
jest.mock('../../core/errorReporting', () => ({ reportError: jest.fn() }));
// The web prompt host draws with React Native, which this Node test does not load.
jest.mock('../../platform/alert', () => ({ alertFacility: { alert: jest.fn() } }));

const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('ownerManageLinks', () => {
  // A live booking with nothing open: on its own it gives just the two greyed checklists.
  const base: ManageListInput = {
    manageLinks: [],
    status: 'Paid_Full',
    isCalendarEnabled: false,
    showPreHire: false,
    showPostHire: false,
    prehireChecklistComplete: false,
    posthireChecklistComplete: false,
    isPrehirePendingSync: false,
    isPosthirePendingSync: false,
    t,
  };
  // The second link is there to be filtered out, so no expected list contains it.
  const server = [
    { title: 'Message hirer', action: 'messageUser' },
    { title: 'Add to calendar', action: 'addToGoogleCalendar' },
  ];
  // Builds and then filters, as the screen's list needs, and prints each link as its action plus
  // optional markers. Titles are left out, so rows do not depend on wording.
  const summary = (input: Partial<ManageListInput>) =>
    shownOwnerLinks(ownerManageLinks({ ...base, ...input })).map(
      (link) =>
        `${link.action}${link.disabled ? ' (greyed)' : ''}${link.checklist ? ` ${JSON.stringify(link.checklist)}` : ''}`,
    );

  it.each<[string, Partial<ManageListInput>, string[]]>([
    ['a cancelled booking without links: nothing', { status: 'Cancelled' }, []],
    ['a declined booking keeps only the server links', { status: 'Declined', manageLinks: server }, ['messageUser']],
    [
      'a paid booking outside both windows: both checklists greyed, no icons',
      { manageLinks: server },
      ['messageUser', 'goToPreHirerChecklist (greyed)', 'goToPostHireChecklist (greyed)'],
    ],
    [
      'the calendar comes before the checklists',
      { isCalendarEnabled: true },
      ['goToCalendar', 'goToPreHirerChecklist (greyed)', 'goToPostHireChecklist (greyed)'],
    ],
    [
      'an open checklist carries its state',
      { showPreHire: true, prehireChecklistComplete: true, isPrehirePendingSync: true },
      ['goToPreHirerChecklist {"isComplete":true,"isPendingSync":true}', 'goToPostHireChecklist (greyed)'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(summary(input)).toEqual(expected);
  });
});

describe('goToUrl', () => {
  beforeEach(() => {
    browserStandIn.reset();
    jest.mocked(reportError).mockClear();
  });

  it('falls back to the in-app browser when the system cannot open the address, and reports it', async () => {
    // Only the system's attempt is refused for this address; the in-app one still succeeds, hence
    // a single report.
    browserStandIn.refused = ['https://www.roamvale.test/104'];
    await goToUrl('https://www.roamvale.test/104');
    expect(browserStandIn.opened).toEqual([{ address: 'https://www.roamvale.test/104', inApp: true }]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('reports both failures when neither can open it, and shows nothing', async () => {
    browserStandIn.refused = ['all'];
    browserStandIn.refuseInApp = true;
    // The promise has to resolve: a caller such as the help links does not await it, and a
    // rejection would go unhandled.
    await expect(goToUrl('tel:')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
