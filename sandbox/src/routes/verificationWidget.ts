/*
 * Serves a browser script that imitates an identity-check widget. Once loaded, the script puts an
 * initialise function on the window; the page calls it with a token and a config, and it draws the
 * buttons and then sends INIT. Each click dispatches a window event, so every outcome is decided
 * in the page and the server takes no part after delivering the script.
 */
import type { FastifyInstance } from 'fastify';

/**
 * A stand-in for the vendor's onboarding-widget script: `initialiseOnboardingWidget` draws buttons into the
 * widget element, each sending one of the widget's events on the window with the detail the app reads.
 */
const WIDGET_SCRIPT = `(function () {
  function send(detail) {
    window.dispatchEvent(new CustomEvent(detail.name, { detail: detail }));
  }
  function check(slug, passed, idType) {
    return {
      name: 'FF_CHECK_RESULT',
      resultSlug: slug,
      documents: [{ idType: idType, country: idType === 'PASSPORT' ? 'NZL' : 'AUS', documentId: 'doc-' + Date.now() }],
      checkSummary: { status: { type: passed ? 'passed' : 'failed' }, alertList: [], issues: passed ? [] : [{ issueType: 'document_mismatch' }] },
      applicant: { entityId: 'entity-sandbox' }
    };
  }
  window.initialiseOnboardingWidget = function (start) {
    var root = document.querySelector('ff-onboarding-widget') || document.body;
    if (!start || !start.ffToken) { root.textContent = 'No session token'; return; }
    var buttons = [
      ['Choose a document', { name: 'SCREEN:DOCUMENT_TYPE_SELECT' }],
      ['Passport', { name: 'SCREEN:PASSPORT_INPUT' }],
      ['Driver licence', { name: 'SCREEN:DRIVERS_LICENCE_INPUT' }],
      ['Check passes', check('success', true, 'PASSPORT')],
      ['Check pending', check('pending-success', true, 'PASSPORT')],
      ['Check fails', check('fail', false, 'DRIVERS_LICENCE')],
      ['Too many tries', check('too-many-tries', false, 'DRIVERS_LICENCE')],
      ['Details summary', { name: 'SCREEN:DETAILS_SUMMARY' }],
      ['Success screen', { name: 'SCREEN:SUCCESS' }],
      ['Widget error', { name: 'SCREEN:ERROR' }],
      ['Widget failure', { name: 'SCREEN:FAILURE' }]
    ];
    var title = document.createElement('h2');
    title.textContent = 'Sandbox identity check (' + start.config.mode + ')';
    root.appendChild(title);
    buttons.forEach(function (entry) {
      var button = document.createElement('button');
      button.textContent = entry[0];
      button.style.display = 'block';
      button.style.margin = '6px 0';
      button.onclick = function () { send(entry[1]); };
      root.appendChild(button);
    });
    send({ name: 'INIT' });
  };
})();
`;

/**
 * The check results are built when the buttons are drawn, not when they are clicked. Clicking the
 * same button twice therefore sends the same documentId, and a new one needs another call of the
 * initialise function.
 */
export function registerVerificationWidget(app: FastifyInstance): void {
  // Both the plain and the minified file name answer with the same text, so a page may load
  // either.
  for (const name of ['ff-onboarding-widget.umd.js', 'ff-onboarding-widget.umd.min.js']) {
    // The open origin header lets pages served from another host or port load the script in CORS
    // mode too.
    app.get(`/frankie/${name}`, async (_request, reply) =>
      reply
        .type('application/javascript; charset=utf-8')
        .header('access-control-allow-origin', '*')
        .send(WIDGET_SCRIPT),
    );
  }
}
