import type { SvgProps } from '../../../../platform/svg';

import { iconTable, isIconKey, type IconKey } from './iconTable';

export interface IconProps extends SvgProps {
  /** A key outside the icon table draws nothing. */
  iconKey?: IconKey;
  /** Width and height in points; an explicit `width` or `height` wins. */
  size?: number;
}

const DEFAULT_ICON_SIZE = 10;

export function Icon({ iconKey, size = DEFAULT_ICON_SIZE, ...rest }: IconProps) {
  if (!isIconKey(iconKey)) return null;
  const Drawing = iconTable[iconKey];
  return <Drawing width={size} height={size} {...rest} />;
}
