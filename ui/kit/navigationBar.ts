import { systemBars } from '../../platform/systemBars';

// Edge-to-edge Android always lays the app out beneath a transparent navigation bar, so of
// position, button style and background only the button style is left to set; the white
// behind a footer's buttons is the footer's own background drawn under the bar.
const setButtonStyle = (style: 'dark' | 'light') => systemBars.setNavigationButtonStyle(style);

/** While a white bottom bar is shown: dark buttons over the white. */
export function setNavBarToWhite(): void {
  setButtonStyle('dark');
}

/** The app's resting state: drawn beneath the bar, dark buttons, transparent bar. */
export function resetNavBarToInitialState(): void {
  setButtonStyle('dark');
}
