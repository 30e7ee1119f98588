/*
 * Draws a round user picture, or the user's initials when there is no usable picture, with an
 * optional badge on top. The picture's error handler records which address failed, and that state
 * decides on the next render which of the two is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { circle, vee } from '../icons/shapes';
import { svgIcon } from '../icons/svg/svgIcon';
import type { FontSizeKey } from '../theme/types';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Image } from './Image';
import { Text } from './Text';

const DEFAULT_AVATAR_SIZE = 60;
const BADGE_SIZE = 20;

/**
 * The tick lies inside the full circle, so the even-odd fill cuts it out and the background shows
 * through.
 */
const VerifiedBadge = svgIcon('VerifiedBadge', () => circle(50, 50, 47) + vee([28, 50], [44, 65], [74, 35], 10));

/**
 * `size` sets the circle and the scale of the initials; the badge stays at 20 whatever the size.
 */
export interface AvatarProps {
  image?: string | null;
  name?: string | null;
  size?: number;
  verified?: boolean;
}

/** The first letters of the first and the last word, in upper case. */
export function avatarInitials(name: string | null | undefined): string {
  // Null, undefined and an empty name all give no letters, so the circle is drawn blank.
  if (!name) return '';
  const letters = name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
  // "Ada Maria del Lovelace" gives "AMdL", which is cut to "AL". Two letters or fewer stay as they
  // are.
  const kept = letters.length > 2 ? `${letters.charAt(0)}${letters.charAt(letters.length - 1)}` : letters;
  return kept.toUpperCase();
}

/** Size 60 and 80 draw at "0", 40 at "-1", 120 at "1". */
export const initialsScaleKey = (size: number): FontSizeKey => String(Math.floor(size / 60) - 1) as FontSizeKey;

/**
 * The match is on the exact ending: an address with a query after ".svg" still counts as a
 * picture.
 */
const wantsPicture = (image: string | null | undefined): boolean => Boolean(image) && !image!.endsWith('.svg');

/** A round user picture that falls back to initials for good once that picture fails. */
export function Avatar({ image, name, size = DEFAULT_AVATAR_SIZE, verified = false }: AvatarProps) {
  const { colors } = useLegacyTheme();
  // The picture that failed, not a flag: a new picture (or none) is drawn as it comes.
  const [failedImage, setFailedImage] = useState<string | null | undefined>(undefined);
  // Only the latest failure is remembered. The same address stays on initials across renders,
  // while a different one is tried.
  const showsPicture = wantsPicture(image) && image !== failedImage;
  // A radius of the full size is more than the half a circle needs, so the shape is round at any
  // size.
  const round = { width: size, height: size, borderRadius: size };

  return (
    <View style={{ width: size, height: size }} testID="avatar">
      {showsPicture ? (
        <Image
          source={{ uri: image ?? '' }}
          style={round}
          onError={() => setFailedImage(image)}
          testID="avatar-picture"
        />
      ) : (
        <View style={[styles.initials, round, { backgroundColor: colors.offWhite }]} testID="avatar-initials">
          <Text family="header" color="interactive" size={initialsScaleKey(size)}>
            {avatarInitials(name)}
          </Text>
        </View>
      )}
      {verified ? (
        <VerifiedBadge
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          color={colors.interactive}
          style={styles.badge}
          testID="avatar-verified"
        />
      ) : null}
    </View>
  );
}

/**
 * The badge is placed absolutely in the outer view's corner, so showing it does not move the
 * picture.
 */
const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
