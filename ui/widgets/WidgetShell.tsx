import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * What the shared widgets take from the app shell without depending on it: the analytics log and the screen frame
 * that full-screen pages are drawn in. The shell provides both; the defaults keep the widgets usable on their own.
 */
export interface WidgetShell {
  log: (name: string, params?: Record<string, string | number | boolean>) => void;
  ScreenFrame: ComponentType<ScreenFrameProps>;
}

function PlainScreenFrame({ style, children }: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return <View style={[{ flex: 1, paddingTop: insets.top }, style]}>{children}</View>;
}

export const WidgetShellContext = createContext<WidgetShell>({ log: () => undefined, ScreenFrame: PlainScreenFrame });

export const useWidgetShell = (): WidgetShell => useContext(WidgetShellContext);
