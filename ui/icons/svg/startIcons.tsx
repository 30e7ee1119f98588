import { bar, circle, cross, poly, ring, roundRect, vee } from '../shapes';
import { svgIcon } from './svgIcon';

// The marks the first screen and the root draw: the search bar, the site button and the app banner.
export const IconClose = svgIcon('IconClose', () => cross(50, 50, 96, 12));
export const IconChevron = svgIcon('IconChevron', () => vee([12, 30], [50, 68], [88, 30], 14));
export const IconSearch = svgIcon('IconSearch', () => ring(42, 42, 34, 10) + bar([67, 67], [94, 94], 12));
export const IconNearMe = svgIcon('IconNearMe', () => poly([94, 6], [56, 94], [46, 54], [6, 44]));
export const IconAlert = svgIcon(
  'IconAlert',
  () => circle(50, 50, 47) + roundRect(44, 20, 12, 40, 4) + circle(50, 72, 7),
);
export const IconInfo = svgIcon(
  'IconInfo',
  () => circle(50, 50, 47) + circle(50, 28, 7) + roundRect(44, 41, 12, 38, 4),
);
export const IconLocationGreen = svgIcon(
  'IconLocationGreen',
  () => 'M50 2C30 2 16 17 16 36C16 60 50 98 50 98S84 60 84 36C84 17 70 2 50 2Z' + circle(50, 36, 13),
);
