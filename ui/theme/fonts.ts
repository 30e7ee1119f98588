import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import type { Variant } from '../../core/config';

// The second brand's own family is licensed separately; until its files are added, a freely
// licensed rounded family answers to its names so that both themes keep their font names.
const primaryBrandFonts: Readonly<Record<string, number>> = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};
const secondBrandFonts: Readonly<Record<string, number>> = {
  'BuloRounded-Light': Nunito_300Light,
  'BuloRounded-Regular': Nunito_400Regular,
  'BuloRounded-Medium': Nunito_500Medium,
  'BuloRounded-Bold': Nunito_700Bold,
  'BuloRounded-Black': Nunito_900Black,
};

// A font that fails to load leaves its texts in the platform font; start-up reports nothing.
const load = (fonts: Readonly<Record<string, number>>) => loadAsync(fonts).catch(() => undefined);

/**
 * Both brands' fonts, since the theme toggle can switch brands at any time; texts redraw once they arrive. The
 * running brand's come first: the other brand's are asked for only once those are in and `otherBrandAfter` has
 * settled (the start-up passes the first screen on screen), out of the first drawing's way.
 */
export function loadBrandFonts(variant: Variant, otherBrandAfter: Promise<void> = Promise.resolve()): Promise<void> {
  const [first, then] =
    variant === 'hollowmere' ? [secondBrandFonts, primaryBrandFonts] : [primaryBrandFonts, secondBrandFonts];
  return load(first)
    .then(() => otherBrandAfter)
    .then(() => load(then));
}
