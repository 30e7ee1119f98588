// The tiles of the blocks below the hero: they travel with those blocks, not with the first screen's drawing.
import type { ImageSourcePropType } from 'react-native';

import type { SiteCode } from '../../core/config';
import type { SearchPreset } from '../search';
import { DESTINATION_GLOBAL } from './homeTables';

/**
 * The bundler resolves require calls at build time, so each path must be a literal string and
 * cannot be put together from a key. The satisfies check tests the values but keeps the exact key
 * names, so a misspelt IMAGES entry fails to compile.
 */
const IMAGES = {
  families: require('../assets/images/home/category--families-uk.png'),
  petFriendly: require('../assets/images/home/category--pet-friendly.png'),
  justForTwo: require('../assets/images/home/category--just-for-two-uk.png'),
  underPrice: require('../assets/images/home/category--under-price-au.png'),
  roadTrip: require('../assets/images/home/category--road-trip.png'),
  luxury: require('../assets/images/home/category--luxury-au.png'),
  caravanPark: require('../assets/images/home/category--caravan-park-uk.png'),
  delivery: require('../assets/images/home/category--delivery-setup-au.png'),
  drive: require('../assets/images/home/hire-type--drive-au.png'),
  tow: require('../assets/images/home/hire-type--tow-au.png'),
  deliver: require('../assets/images/home/hire-type--deliver-au.png'),
  stay: require('../assets/images/home/hire-type--stay-au.png'),
  sydney: require('../assets/images/home/destination--au_sydney.png'),
  perth: require('../assets/images/home/destination--au_perth.png'),
  brisbane: require('../assets/images/home/destination--au_brisbane.png'),
  melbourne: require('../assets/images/home/destination--au_melbourne.png'),
  adelaide: require('../assets/images/home/destination--au_adelaide.png'),
  goldCoast: require('../assets/images/home/destination--au_gold-coast.png'),
  newcastle: require('../assets/images/home/destination--au_newcastle.png'),
  tasmania: require('../assets/images/home/destination--au_tasmania.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A tile carries its own search preset, so adding one to a list needs no new handler, only a
 * picture and a translation for its key.
 */
export interface HomeTile {
  key: string;
  /** The sites that show the tile; every site when absent. */
  siteCode?: readonly SiteCode[];
  image: ImageSourcePropType;
  params: SearchPreset;
}

/**
 * Types each code of a tile's site list as SiteCode, so an unknown code is a compile error.
 */
const on = (...codes: SiteCode[]) => codes;

/**
 * The order here is the order of the result. Some filters take a flag, guests takes a number and
 * price a pair of numbers, while "caravans" expands five ids into five filters set to true. AU
 * keeps all eight tiles; NZ loses "under-price" and has seven; DE is also missing from the
 * delivery list and has six.
 */
const CATEGORIES: readonly HomeTile[] = [
  { key: 'families', image: IMAGES.families, params: { filter: [{ id: 'guests', value: 3 }] } },
  { key: 'pet-friendly', image: IMAGES.petFriendly, params: { filter: [{ id: 'pets', value: true }] } },
  { key: 'just-for-two', image: IMAGES.justForTwo, params: { filter: [{ id: 'guests', value: 2 }] } },
  {
    key: 'under-price',
    siteCode: on('AU'),
    image: IMAGES.underPrice,
    params: { filter: [{ id: 'price', value: [10, 100] }] },
  },
  {
    key: 'road-trip',
    image: IMAGES.roadTrip,
    params: {
      filter: [
        { id: 'campervan', value: true },
        { id: 'motorhome', value: true },
      ],
    },
  },
  {
    key: 'luxury-caravans',
    image: IMAGES.luxury,
    params: {
      filter: [
        { id: 'caravan', value: true },
        { id: 'price', value: [140, 500] },
      ],
    },
  },
  {
    key: 'caravans',
    image: IMAGES.caravanPark,
    params: {
      filter: ['caravan', 'trailer+hybrid', 'expander', 'pop-top', 'tent-camper'].map((id) => ({ id, value: true })),
    },
  },
  { key: 'delivery', siteCode: on('AU', 'UK', 'NZ', 'ES'), image: IMAGES.delivery, params: { hireType: ['deliver'] } },
];

/**
 * AU and NZ get all four tiles, while other sites lose "tow". ES is not excluded here but in
 * homeBlocks, which drops the whole list for it.
 */
const HIRE_TYPE: readonly HomeTile[] = [
  { key: 'drive', image: IMAGES.drive, params: { hireType: ['drive'] } },
  { key: 'tow', siteCode: on('AU', 'NZ'), image: IMAGES.tow, params: { hireType: ['tow'] } },
  { key: 'deliver', image: IMAGES.deliver, params: { hireType: ['deliver'] } },
  { key: 'stay', image: IMAGES.stay, params: { hireType: ['stay'] } },
];

/**
 * Builds a tile whose preset holds a location in place of filters or a hire type. The key names
 * the tile, while label and value go into the search.
 */
const destination = (key: string, label: string, value: string, image: ImageSourcePropType): HomeTile => ({
  key,
  image,
  params: { location: { label, value } },
});

/**
 * The value is not always the key: Gold Coast has the key "gold-coast" but searches with
 * "the-gold-coast", and Newcastle searches with "newcastle-NSW-2300". Changing a key therefore
 * affects the tile's label and not its search.
 */
const DESTINATION_AU: readonly HomeTile[] = [
  destination('sydney', 'Sydney', 'sydney', IMAGES.sydney),
  destination('perth', 'Perth', 'perth', IMAGES.perth),
  destination('brisbane', 'Brisbane', 'brisbane', IMAGES.brisbane),
  destination('melbourne', 'Melbourne', 'melbourne', IMAGES.melbourne),
  destination('adelaide', 'Adelaide', 'adelaide', IMAGES.adelaide),
  destination('gold-coast', 'Gold Coast', 'the-gold-coast', IMAGES.goldCoast),
  destination('newcastle', 'Newcastle', 'newcastle-NSW-2300', IMAGES.newcastle),
  destination('tasmania', 'Tasmania', 'tasmania', IMAGES.tasmania),
];

/**
 * Icons are given by name, so this data imports no drawing; the union limits a row to these four
 * names.
 */
export type BenefitIcon = 'IconInsurance' | 'IconKeys' | 'IconHeadphones' | 'IconUserVerified';

/**
 * Title and body hold text keys, not display text, so each new row needs matching entries in the
 * translations.
 */
export const WHAT_YOU_GET: readonly { title: string; body: string; icon: BenefitIcon }[] = [
  { title: 'comprehensiveInsuranceTitle', body: 'comprehensiveInsuranceDescription', icon: 'IconInsurance' },
  { title: 'roadsideAssistanceTitle', body: 'roadsideAssistanceDescription', icon: 'IconKeys' },
  { title: 'customerSupportTitle', body: 'customerSupportDescription', icon: 'IconHeadphones' },
  { title: 'membersVerifiedTitle', body: 'membersVerifiedDescription', icon: 'IconUserVerified' },
];

/**
 * A missing site list means every site, whereas an empty one would mean none. The filter keeps the
 * order and returns a new array, so the shared constants stay as they are.
 */
const tilesForSite = (tiles: readonly HomeTile[], code: SiteCode): HomeTile[] =>
  tiles.filter((tile) => tile.siteCode === undefined || tile.siteCode.includes(code));

/** What the home page shows of its blocks on a site of a build. */
export function homeBlocks(code: SiteCode, isSecondBrand: boolean) {
  // A block that a site does not have comes back as an empty list, or as false for the benefits,
  // so the fields are always present. The current site is left out of the sites, which leaves six
  // of the seven rows. For UK on the first brand the result is seven categories, benefits, three
  // hire types and no Australian destinations; for DE on the second brand it is six categories, no
  // benefits and no hire types.
  return {
    categories: tilesForSite(CATEGORIES, code).filter(
      // The second brand offers no delivery tile.
      (tile) => !(isSecondBrand && tile.key === 'delivery'),
    ),
    benefits: !isSecondBrand,
    hireTypes: code !== 'ES' && !isSecondBrand ? tilesForSite(HIRE_TYPE, code) : [],
    destinationsAu: code === 'AU' ? DESTINATION_AU : [],
    sites: DESTINATION_GLOBAL.filter((row) => row.params.code !== code),
  };
}
