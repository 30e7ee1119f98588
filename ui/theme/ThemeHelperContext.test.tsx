/*
 * Tests the provider through one small text: its colour shows the legacy theme and pressing it
 * calls the toggle. The design-system side is a plain object passed in as `runtime`, read back
 * after a press. Both sides have to land on the same brand for a switch to pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DesignThemeName } from '../../packages/app/components/theme';
import { ThemeHelperContextProvider, useThemeHelper, type DesignThemeSwitch } from './ThemeHelperContext';
import { useLegacyTheme } from './useLegacyTheme';

/**
 * `useLegacyTheme` throws without a provider, so the test that runs outside one renders its own
 * component instead.
 */
function Probe() {
  const { toggleTheme } = useThemeHelper();
  const theme = useLegacyTheme();
  return (
    <Text testID="probe" style={{ color: theme.colors.primary }} onPress={toggleTheme}>
      label
    </Text>
  );
}

/** Stands in for the styling runtime, whose jest mock ignores theme switches. */
function fakeRuntime(initial: DesignThemeName): DesignThemeSwitch & { themeName: DesignThemeName } {
  const runtime = {
    themeName: initial,
    setTheme: (name: DesignThemeName) => {
      // Written to the same object the provider reads, so the next toggle starts from the switched
      // name.
      runtime.themeName = name;
    },
  };
  return runtime;
}

describe('ThemeHelperContextProvider', () => {
  it('switches both theme systems together: roamvale-owners → hollowmere → roamvale', () => {
    const runtime = fakeRuntime('Roamvale');
    render(
      <ThemeHelperContextProvider variant="roamvale-owners" runtime={runtime}>
        <Probe />
      </ThemeHelperContextProvider>,
    );
    // Looked up again on each call, so a check reads the element as last rendered.
    const probe = () => screen.getByTestId('probe');
    expect(probe()).toHaveStyle({ color: '#297AC3' });

    act(() => probe().props.onPress());
    expect(probe()).toHaveStyle({ color: '#3B8368' });
    expect(runtime.themeName).toBe('Hollowmere');

    // The owners-only variant shares roamvale's palette, so the colour returns to #297AC3 although
    // the variant is now plain `roamvale`.
    act(() => probe().props.onPress());
    expect(probe()).toHaveStyle({ color: '#297AC3' });
    expect(runtime.themeName).toBe('Roamvale');
  });

  it('starts a hollowmere build in its own brand', () => {
    const runtime = fakeRuntime('Hollowmere');
    render(
      <ThemeHelperContextProvider variant="hollowmere" runtime={runtime}>
        <Probe />
      </ThemeHelperContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#3B8368' });
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#297AC3' });
    expect(runtime.themeName).toBe('Roamvale');
  });

  it('offers a toggle that does nothing outside the provider', () => {
    function Outside() {
      const { toggleTheme } = useThemeHelper();
      return (
        <Text testID="outside" onPress={toggleTheme}>
          outside
        </Text>
      );
    }
    // With no provider above, the hook returns the context's default helper.
    render(<Outside />);
    expect(() => screen.getByTestId('outside').props.onPress()).not.toThrow();
  });
});
