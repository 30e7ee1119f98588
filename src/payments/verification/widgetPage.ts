import { INLINE_PAGE_POST } from '../../../platform/webView/types';
import { FRANKIE_EVENTS } from './widgetEvents';

export interface WidgetPhrases {
  success_screen: { title: string };
  failure_screen: { title: string; subtitle: string; failure_hint: string };
  pending_screen: { title: string; innner_p_1: string };
  partial_match_screen: { title: string; subtitle: string };
  no_match_screen: { title: string; subtitle: string };
}

export interface WidgetPageInputs {
  mode: 'production' | 'demo';
  scriptUrl: string;
  backendUrl: string;
  applicantReference: string;
  token: string;
  phrases: WidgetPhrases;
  /** The vendor's origins: the only ones the page may frame. */
  vendorOrigins: readonly string[];
}

function widgetStartArgument(inputs: WidgetPageInputs) {
  return {
    applicantReference: inputs.applicantReference,
    config: {
      mode: inputs.mode,
      applicantReference: inputs.applicantReference,
      frankieBackendUrl: inputs.backendUrl,
      documentTypes: [
        { type: 'PASSPORT', idExpiry: true, acceptedCountries: 'ALL' },
        { type: 'DRIVERS_LICENCE', acceptedCountries: ['AUS'] },
      ],
      idScanVerification: false,
      checkProfile: 'auto',
      maxAttemptCount: 3,
      googleAPIKey: false,
      acceptedCountries: 'ALL',
      requestAddress: true,
      phrases: inputs.phrases,
    },
    width: 'AUTO',
    height: 'AUTO',
    ffToken: inputs.token,
  };
}

/** JSON that can sit inside a script element: no "<" can close it or open another tag. */
export const scriptSafeJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page's policy: frames from the vendor's hosts only. child-src also rules workers where worker-src is
 * absent, so workers keep the vendor's hosts and blob: addresses, as before.
 */
export function widgetContentPolicy(vendorOrigins: readonly string[]): string {
  const hosts = vendorOrigins.length > 0 ? vendorOrigins.join(' ') : "'none'";
  return `frame-src ${hosts}; child-src ${hosts}; worker-src blob: ${vendorOrigins.join(' ')}`.trim();
}

/** The inline page that loads the vendor's script, starts the widget and posts each event to the app. */
export function widgetPage(inputs: WidgetPageInputs): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${attribute(widgetContentPolicy(inputs.vendorOrigins))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<script src="${attribute(inputs.scriptUrl)}"></script>
<script>
function startWidget() {
  initialiseOnboardingWidget(${scriptSafeJson(widgetStartArgument(inputs))});
  ${scriptSafeJson(FRANKIE_EVENTS)}.forEach(function (name) {
    window.addEventListener(name, function (event) {
      window.${INLINE_PAGE_POST}(JSON.stringify(event.detail));
    });
  });
}
</script>
</head>
<body onload="startWidget()" class="responsive">
<ff-onboarding-widget></ff-onboarding-widget>
</body>
</html>`;
}
