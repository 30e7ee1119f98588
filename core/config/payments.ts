import { buildConfig } from './buildConfig';
import { IS_PROD } from './environment';
import { companyName, IS_HM, VARIANT_SETTINGS } from './variant';

/** The build's part of the drop-in's configuration; the booking gives the rest. */
export interface AdyenSettings {
  isProd: boolean;
  isSecondBrand: boolean;
  clientKey: string;
  merchantId: string;
  merchantName: string;
  returnUrl: string;
}

export const ADYEN_SETTINGS: AdyenSettings = {
  isProd: IS_PROD,
  isSecondBrand: IS_HM,
  clientKey: buildConfig.env.ADYEN_CLIENT_KEY ?? '',
  merchantId: buildConfig.env.ADYEN_MERCHANT_ID ?? '',
  merchantName: companyName,
  returnUrl: VARIANT_SETTINGS.returnUrl ?? '',
};

/** The non-production credential the payment pages' web view answers basic authentication with. */
export const paymentPageCredential = (): { username: string; password: string } | undefined => {
  const credential = IS_PROD ? '' : (buildConfig.env.STG_BASIC_AUTH ?? '');
  const split = credential.indexOf(':');
  return split > 0 ? { username: credential.slice(0, split), password: credential.slice(split + 1) } : undefined;
};
