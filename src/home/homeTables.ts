/*
 * Holds the table of sites shown on the home page, each row joining a tile picture and a hero
 * picture to the site's Country record. The table is built once, when the module loads, and both
 * the hero lookup and the list of other sites in homeBlocks read it. The brand check does not use
 * it but asks the config which countries a build has.
 */
import type { ImageSourcePropType } from 'react-native';

import { COUNTRY_MAP, getCountriesByThemeKey, type Country, type SiteCode } from '../../core/config';

const IMAGES = {
  australia: require('../assets/images/home/global-australia.png'),
  newZealand: require('../assets/images/home/global-new-zealand.png'),
  uk: require('../assets/images/home/global-uk.png'),
  spain: require('../assets/images/home/global-spain.png'),
  germany: require('../assets/images/home/global-germany.png'),
  netherlands: require('../assets/images/home/global-netherlands.png'),
  austria: require('../assets/images/home/global-austria.png'),
  heroAu: require('../assets/images/home/home-hero--au.png'),
  heroNz: require('../assets/images/home/home-hero--nz.png'),
  heroUk: require('../assets/images/home/home-hero--uk.png'),
  heroEs: require('../assets/images/home/home-hero--es.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface GlobalDestination {
  key: string;
  thumb: ImageSourcePropType;
  hero: ImageSourcePropType;
  params: Country;
}

const site = (key: string, code: SiteCode, thumb: ImageSourcePropType, hero: ImageSourcePropType) => {
  const params = COUNTRY_MAP.get(code);
  // This runs while the module loads, so a code without a config entry fails at start and not
  // later as a row without params.
  if (!params) throw new Error(`No site ${code}`);
  return { key, thumb, hero, params };
};

/**
 * The order here is the order of the site tiles. The rows for DE, NL and AT reuse the UK hero
 * picture.
 */
export const DESTINATION_GLOBAL: readonly GlobalDestination[] = [
  site('australia', 'AU', IMAGES.australia, IMAGES.heroAu),
  site('new-zealand', 'NZ', IMAGES.newZealand, IMAGES.heroNz),
  site('uk', 'UK', IMAGES.uk, IMAGES.heroUk),
  site('spain', 'ES', IMAGES.spain, IMAGES.heroEs),
  site('germany', 'DE', IMAGES.germany, IMAGES.heroUk),
  site('netherlands', 'NL', IMAGES.netherlands, IMAGES.heroUk),
  site('austria', 'AT', IMAGES.austria, IMAGES.heroUk),
];

/**
 * Gives undefined for a code without a row, and HomeHero then falls back to a plain colour.
 */
export const heroOf = (code: SiteCode): ImageSourcePropType | undefined =>
  DESTINATION_GLOBAL.find((row) => row.params.code === code)?.hero;

/** Whether a site is one of this build's brand, which the app can switch to itself. */
export const isOwnBrandSite = (code: SiteCode, variant: string): boolean =>
  getCountriesByThemeKey(variant).some((country) => country.code === code);
