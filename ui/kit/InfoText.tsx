import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconInfo } from '../icons/svg';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Icon } from './Icon';
import { Text } from './Text';

export interface InfoTextProps {
  label: string;
  /** A glyph name (the empty string draws "info-circle"), an element, or absent for the SVG info mark. */
  icon?: string | ReactElement;
  /** A colour value, not a colour name. */
  color?: string;
  /** Text size in points; wins over `size`. */
  textSize?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function InfoText({ label, icon, color, textSize, size, style, testID }: InfoTextProps) {
  const { colors } = useLegacyTheme();
  const textPoints = textSize || size || 16;
  const markColor = color ?? colors.primary;
  const markSize = textPoints + 4;

  let mark: ReactNode;
  if (typeof icon === 'string') mark = <Icon icon={icon || 'info-circle'} size={markSize} color={markColor} />;
  else if (isValidElement(icon)) mark = icon;
  else mark = <IconInfo width={markSize} height={markSize} color={markColor} />;

  return (
    <View testID={testID} style={[styles.row, style]}>
      {mark}
      <Text color="textPrimary" family="body" style={[styles.label, { fontSize: textPoints }]}>
        {label}
      </Text>
    </View>
  );
}

export interface InfoBoxProps extends InfoTextProps {
  children?: ReactNode;
}

export function InfoBox({ children, style, testID, ...infoText }: InfoBoxProps) {
  const { colors, spacings } = useLegacyTheme();
  return (
    <View testID={testID} style={[styles.box, { padding: spacings.gutter / 2, borderColor: colors.border }, style]}>
      <InfoText {...infoText} style={styles.boxText} />
      {children}
    </View>
  );
}

export interface WarningBoxProps {
  /** Nothing is drawn while this is empty. */
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A refusal or failure text above a form, in the warning colour. */
export function WarningBox({ message, style, testID }: WarningBoxProps) {
  const { colors } = useLegacyTheme();
  if (message === '') return null;
  return (
    <InfoBox
      testID={testID}
      label={message}
      size={13}
      icon="exclamation-triangle"
      color={colors.warning}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: 'solid',
  },
  boxText: { flex: 1, alignSelf: 'flex-start' },
});
