/*
 * Pins the parts of the identity check that need no rendering: when the stuck offer shows, how an
 * event becomes a record and a state patch, which messages count as events, and what the inline
 * page's HTML holds. The functions are called with plain values and their results compared. The
 * record tests share checkEvent and override one field of it, so that a single difference explains
 * each result.
 */
import { initialFrankieState } from '../flow/paymentState';
import { showStuckCTA } from './frankieState';
import { generateDocumentRecord, readWidgetMessage, widgetEventOutcome } from './widgetEvents';
import { scriptSafeJson, widgetContentPolicy, widgetPage } from './widgetPage';

describe('showStuckCTA', () => {
  // Two attempts with one document are enough on the first visit, while a single attempt also
  // needs a second visit: 1 visit with 1 attempt gives false, 2 visits with 1 attempt give true.
  // With no attempt, even 5 visits give false.
  it.each([
    [1, 0, 0, false],
    [5, 0, 0, false],
    [1, 1, 0, false],
    [2, 1, 0, true],
    [2, 0, 1, true],
    [1, 2, 0, true],
    [1, 0, 2, true],
  ])('visit %i with %i licence and %i passport attempts: %p', (visits, licence, passport, shown) => {
    expect(showStuckCTA(visits, { driversLicenceAttempts: licence, passportAttempts: passport })).toBe(shown);
  });
});

/**
 * The two documents differ in type, country and ID, so a record built from the wrong one would
 * show at once.
 */
const checkEvent = {
  name: 'FF_CHECK_RESULT',
  resultSlug: 'success',
  documents: [
    { idType: 'DRIVERS_LICENCE', country: 'AUS', documentId: 'old' },
    { idType: 'PASSPORT', country: 'NZL', documentId: 'doc-2' },
  ],
  checkSummary: { status: { type: 'passed', riskLevel: 'low' }, alertList: [{ termType: 'x' }], issues: [] },
  applicant: { entityId: 'entity-9' },
};

describe('generateDocumentRecord', () => {
  it('takes the last document and the check summary', () => {
    // toEqual compares the whole record, so nothing of the earlier licence may appear in it. The
    // status object is carried over with its riskLevel, not cut down to its type.
    expect(generateDocumentRecord(checkEvent, '12')).toEqual({
      documentType: 'PASSPORT',
      country: 'NZL',
      successful: true,
      validationType: 'hirer',
      submissionPayload: { documentId: 'doc-2', validationProvider: 'Frankie', entityId: 'entity-9' },
      responsePayload: { alertList: [{ termType: 'x' }], status: { type: 'passed', riskLevel: 'low' }, issues: [] },
      externalWorkflowId: '1',
      bookingId: '12',
    });
  });

  // A missing status reads as "not passed" rather than as an error: a record is still made, with
  // successful false.
  it.each([
    ['failed', { ...checkEvent, checkSummary: { status: { type: 'failed' } } }, false],
    ['without a status', { ...checkEvent, checkSummary: {} }, false],
  ])('a %s check is not successful', (_, event, successful) => {
    expect(generateDocumentRecord(event, '1')?.successful).toBe(successful);
  });

  // A record is given whole or not at all. For the empty list the last entry is looked up at index
  // -1, which is undefined.
  it.each([
    ['a document', { ...checkEvent, documents: [] }],
    ['the summary', { ...checkEvent, checkSummary: undefined }],
    ['the applicant', { ...checkEvent, applicant: undefined }],
  ])('gives no record without %s', (_, event) => {
    expect(generateDocumentRecord(event, '1')).toBeUndefined();
  });
});

describe('widget events', () => {
  // The held visit count is 2, so a document choice page gives 3. The pending-success row shows
  // that name and slug are judged apart: one event can count a visit, ask for the attempts again
  // and be a check result. 'fail' is to be saved too, though it completes nothing.
  it.each([
    ['SCREEN:ERROR', undefined, { UIError: true }, false, false],
    ['SCREEN:PASSPORT_INPUT', undefined, { documentSelectPage: false }, false, false],
    ['SCREEN:DOCUMENT_TYPE_SELECT', undefined, { documentSelectPage: true, documentSelectPageCount: 3 }, true, false],
    ['FF_CHECK_RESULT', 'too-many-tries', { verificationCompletion: true }, false, true],
    ['FF_CHECK_RESULT', 'success', { verificationCompletion: true, verificationSuccess: true }, false, true],
    ['FF_CHECK_RESULT', 'fail', {}, false, true],
    [
      'SCREEN:DOCUMENT_TYPE_SELECT',
      'pending-success',
      { documentSelectPageCount: 3, verificationCompletion: true },
      true,
      true,
    ],
    ['INIT', undefined, {}, false, false],
  ])('%s %s', (name, resultSlug, patch, refetchAttempts, checkResult) => {
    const outcome = widgetEventOutcome({ name, resultSlug }, { ...initialFrankieState(), documentSelectPageCount: 2 });
    // Only the fields a row names are compared, so the patch may hold more, such as
    // documentSelectPage in the pending-success row.
    expect(outcome.patch).toMatchObject(patch);
    expect(outcome).toMatchObject({ refetchAttempts, checkResult });
  });

  // The accepted origin is the text 'null', which is how an opaque origin is written out, not the
  // value null. The other rows each change one thing about the accepted message.
  it.each([
    ['the inline page', { data: '{"name":"INIT"}', origin: 'null', isMainFrame: true }, true],
    ['another origin', { data: '{"name":"INIT"}', origin: 'https://evil.example', isMainFrame: true }, false],
    ['a nested frame', { data: '{"name":"INIT"}', origin: 'null', isMainFrame: false }, false],
    ['a list', { data: '[1]', origin: 'null', isMainFrame: true }, false],
    ['no JSON', { data: 'hello', origin: 'null', isMainFrame: true }, false],
  ])('a message from %s counts: %p', (_, message, counts) => {
    expect(readWidgetMessage(message) !== undefined).toBe(counts);
  });
});

describe('widget page', () => {
  const phrases = {
    success_screen: { title: 's' },
    failure_screen: { title: 'f', subtitle: 'fs', failure_hint: '' },
    pending_screen: { title: 'p', innner_p_1: 'p1' },
    partial_match_screen: { title: 'pm', subtitle: 'pms' },
    no_match_screen: { title: 'n', subtitle: 'ns' },
  };
  it('escapes "<" so that no value can close the script', () => {
    const page = widgetPage({
      mode: 'demo',
      scriptUrl: 'https://vendor.example/widget.js',
      backendUrl: 'https://backend.example',
      applicantReference: '1',
      token: '</script><script>alert(1)</script>',
      phrases,
      vendorOrigins: ['https://vendor.example'],
    });
    expect(page).not.toContain('</script><script>alert');
    // The doubled backslash stands for one in the page: the script holds the escape sequence,
    // which JavaScript reads back as "<" within the string.
    expect(page).toContain('\\u003c/script>');
    // Two closing tags belong to the page itself, one for the vendor's script and one for the
    // inline script. The token's own two must not add to them.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
  });

  it('frames only the vendor’s hosts and posts through the page’s own poster', () => {
    const page = widgetPage({
      mode: 'demo',
      scriptUrl: 'https://vendor.example/widget.js',
      backendUrl: 'https://backend.example',
      applicantReference: '1',
      token: 't',
      phrases,
      vendorOrigins: ['https://vendor.example', 'https://backend.example'],
    });
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];
    expect(policy?.split('; ')).toEqual([
      'frame-src https://vendor.example https://backend.example',
      'child-src https://vendor.example https://backend.example',
      'worker-src blob: https://vendor.example https://backend.example',
    ]);
    // A policy in a meta tag does not govern what stands before it, so it has to precede the first
    // script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page).toContain('window.postToApp(JSON.stringify(event.detail))');
    expect(page).not.toContain('ReactNativeWebView');
  });

  // With no hosts the frame rules need the keyword 'none', while workers keep blob: alone, without
  // the trailing space that the empty join would leave.
  it('frames nothing when no vendor host is set', () => {
    expect(widgetContentPolicy([])).toBe("frame-src 'none'; child-src 'none'; worker-src blob:");
  });

  // JSON.parse undoes the escapes, so the widget receives the same values that were put in.
  it('round-trips through the escaping', () => {
    const value = { a: '<b>', c: 'line\u2028break' };
    expect(JSON.parse(scriptSafeJson(value))).toEqual(value);
  });
});
