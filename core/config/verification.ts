import { buildConfig, type BuildEnv } from './buildConfig';
import { environmentSettings } from './environment';

export interface VerificationWidgetSettings {
  mode: 'production' | 'demo';
  /** The vendor's onboarding-widget script. */
  scriptUrl: string;
  /** The vendor's back end the widget talks to. */
  backendUrl: string;
  /** Hosts the widget's web view may load from: those of the two addresses above. */
  allowedOrigins: string[];
}

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

export function verificationWidgetSettingsFor(env: BuildEnv): VerificationWidgetSettings {
  const production = environmentSettings(env.node).verificationMode === 'production';
  const scriptUrl = (production ? env.FRANKIE_URL_PROD : env.FRANKIE_URL_DEMO) ?? '';
  const backendUrl = (production ? env.FRANKIE_BACKEND_URL_PROD : env.FRANKIE_BACKEND_URL_DEMO) ?? '';
  const allowedOrigins = [...new Set([scriptUrl, backendUrl].map(originOf).filter((o): o is string => !!o))];
  return { mode: production ? 'production' : 'demo', scriptUrl, backendUrl, allowedOrigins };
}

export const VERIFICATION_WIDGET: VerificationWidgetSettings = verificationWidgetSettingsFor(buildConfig.env);
