import { buildConfig } from '../../core/config';

const env = buildConfig.env as Readonly<Record<string, string | undefined>>;
const at = (host: string | undefined, path: string): string => `${host ?? ''}${path}`;

// Its own pages: NZ and UK point elsewhere than the general cancellation-policy table.
const CANCELLATION_POLICY_PAGES: Readonly<Record<string, string>> = {
  AU: at(env.TERMS_HOST_AU, '/cancellation-policies'),
  NZ: at(env.TERMS_HOST_AU, '/nz/cancellation-policies'),
  UK: at(env.HELP_HOST_UK, '/uk-help-centre/hirers-uk/cancelling-a-booking'),
  ES: at(env.WEBSITE_HOST_ES, '/politicas-de-cancelacion'),
  DE: at(env.HELP_HOST_HM, '/hm-helpcenter/welche_regeln_gelten_fuer_mietende_bei_stornierung'),
  NL: at(env.HELP_HOST_HM, '/nl/hm-helpcenter/welke-regels-zijn-van-toepassing-bij-annulering-door-de-huurder'),
  AT: at(env.HELP_HOST_HM, '/hm-helpcenter/welche-regeln-gelten-im-fall-einer-stornierung-durch-den/die-mieterin'),
};

export function deriveCancellationPolicyLink(siteCode: string | undefined): string {
  if (siteCode === undefined || !Object.hasOwn(CANCELLATION_POLICY_PAGES, siteCode)) {
    throw new Error(`Cancellation policy link not found for site code: ${siteCode}`);
  }
  return CANCELLATION_POLICY_PAGES[siteCode] as string;
}
