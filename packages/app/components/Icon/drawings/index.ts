/*
 * Defines the icon outlines in a 100 by 100 box whose y axis runs downwards, each as a function
 * that drawing() calls on first use. One array entry becomes one Path, and strings joined with +
 * share it. Under the even-odd rule, which applies within a single Path, a point inside two joined
 * outlines is a hole and one inside three is filled again, so joining or splitting entries can
 * change the picture. Entries of one icon must differ, as the path text is also its React key.
 */
import { drawing } from './drawing';
import { arcBand, bar, circle, cross, plus, poly, rect, ring, roundRect, vee } from './shapes';

/**
 * The outer edge runs from x 10 to 90 and the inner one from 18 to 82, so the pair joined in one
 * path leaves a rim 8 wide at the straight sides.
 */
const SHIELD = 'M50 4L90 18V46C90 72 72 88 50 96C28 88 10 72 10 46V18Z';
const SHIELD_INSIDE = 'M50 13L82 24V46C82 67 68 80 50 87C32 80 18 67 18 46V24Z';
/**
 * Spans x 28 to 72 and y 61 to 87. Whether it's filled or a hole depends on what it's joined to:
 * cut out of the full disc in SvgAvatar, filled inside the ring in SvgUser.
 */
const SHOULDERS = 'M28 78C31 66 40 61 50 61S69 66 72 78C66 84 58 87 50 87S34 84 28 78Z';

export const SvgAvatar = drawing(() => [circle(50, 50, 47) + circle(50, 38, 14) + SHOULDERS]);
/**
 * The inner rectangle leaves a frame of 26 - 18 = 8; the ribbon lies inside both outlines and so
 * is the third, which fills it again.
 */
export const SvgBookmark = drawing(() => [
  roundRect(18, 4, 64, 92, 6) + rect(26, 12, 48, 76) + poly([40, 12], [60, 12], [60, 44], [50, 36], [40, 44]),
]);
export const SvgBulb = drawing(() => [
  'M50 4C31 4 18 18 18 36C18 48 24 56 32 64V72H68V64C76 56 82 48 82 36C82 18 69 4 50 4Z' +
    rect(34, 76, 32, 7) +
    roundRect(38, 86, 24, 9, 4),
]);
export const SvgBust = drawing(() => [ring(50, 30, 22, 8) + arcBand(50, 100, 44, 9, 180, 360)]);
/**
 * The two tabs end at y 4 + 10 = 14, just where the body starts; an overlap would be cut out as a
 * hole.
 */
export const SvgCalendar = drawing(() => [
  roundRect(6, 14, 88, 80, 8) + rect(14, 38, 72, 48) + rect(24, 4, 10, 10) + rect(66, 4, 10, 10),
]);
export const SvgCamera = drawing(() => [
  poly([6, 28], [30, 28], [38, 16], [62, 16], [70, 28], [94, 28], [94, 86], [6, 86]) +
    circle(50, 57, 20) +
    circle(50, 57, 12) +
    rect(76, 36, 10, 6),
]);
/**
 * The page's arc has radius 28 about (72, 74), the centre of the badge of radius 24, which leaves
 * a gap of 4 between them.
 */
export const SvgCancelDocument = drawing(() => [
  'M14 4H58L80 26V47.2A28 28 0 0 0 54.7 96H14Z' +
    rect(24, 30, 32, 6) +
    rect(24, 44, 24, 6) +
    circle(72, 74, 24) +
    rect(58, 70, 28, 8),
]);
export const SvgChatBubbles = drawing(() => [
  poly([4, 6], [60, 6], [60, 26], [53, 26], [53, 13], [11, 13], [11, 39], [26, 39], [26, 46], [4, 46]) +
    poly([10, 46], [10, 58], [22, 46]) +
    roundRect(32, 32, 64, 46, 10) +
    roundRect(39, 39, 50, 32, 5) +
    poly([72, 78], [88, 94], [86, 78]),
]);
export const SvgCheckCircle = drawing(() => [ring(50, 50, 47, 8) + vee([27, 50], [43, 65], [74, 34], 10)]);
export const SvgChevron = drawing(() => [vee([12, 30], [50, 70], [88, 30], 22)]);
export const SvgCross = drawing(() => [cross(50, 50, 100, 20)]);
export const SvgCrossCircle = drawing(() => [circle(50, 50, 48) + cross(50, 50, 56, 12)]);
export const SvgDocument = drawing(() => [
  poly([16, 4], [56, 4], [56, 32], [84, 32], [84, 96], [16, 96]) +
    poly([62, 4], [84, 26], [62, 26]) +
    rect(28, 50, 44, 7) +
    rect(28, 66, 32, 7),
]);
export const SvgExclamationCircle = drawing(() => [
  ring(50, 50, 47, 8) + roundRect(44, 22, 12, 36, 5) + circle(50, 72, 6),
]);
export const SvgExit = drawing(() => [
  poly(
    [8, 8],
    [60, 8],
    [60, 30],
    [52, 30],
    [52, 16],
    [16, 16],
    [16, 84],
    [52, 84],
    [52, 70],
    [60, 70],
    [60, 92],
    [8, 92],
  ) + poly([34, 45], [74, 45], [74, 32], [96, 50], [74, 68], [74, 55], [34, 55]),
]);
export const SvgExternalLink = drawing(() => [
  poly([8, 16], [44, 16], [44, 24], [16, 24], [16, 84], [76, 84], [76, 56], [84, 56], [84, 92], [8, 92]) +
    bar([40, 60], [76.5, 23.5], 10) +
    poly([60, 6], [94, 6], [94, 40]),
]);
export const SvgHamburger = drawing(
  () => [roundRect(8, 18, 84, 12, 6) + roundRect(8, 44, 84, 12, 6) + roundRect(8, 70, 84, 12, 6)],
  false,
);
export const SvgHandshake = drawing(
  () => [
    poly([2, 34], [18, 30], [28, 66], [12, 70]),
    poly([98, 34], [82, 30], [72, 66], [88, 70]),
    'M22 36L44 28C50 26 56 28 60 32L48 40C44 42 44 46 48 48L64 40L78 62L70 70L30 64Z',
    'M78 34L64 28C58 26 52 28 46 34L40 40L60 44Z',
    circle(40, 72, 6) + circle(52, 75, 6) + circle(64, 71, 6),
  ],
  false,
);
export const SvgImage = drawing(() => [
  roundRect(4, 12, 92, 76, 8) +
    roundRect(12, 20, 76, 60, 3) +
    circle(32, 38, 8) +
    poly([16, 76], [40, 50], [54, 64], [68, 44], [84, 76]),
]);
export const SvgInfo = drawing(() => [ring(50, 50, 47, 8) + circle(50, 28, 6) + roundRect(44, 40, 12, 38, 5)]);
/**
 * Separate entries keep overlaps solid: the corner (66, 50) is about 12.8 from the centre (58,
 * 40), inside the ring's radius of 14. The last entry's circle is joined to it and so becomes a
 * hole.
 */
export const SvgKeys = drawing(() => [
  ring(30, 26, 20, 6),
  ring(58, 40, 14, 7),
  poly([66, 50], [72, 45], [96, 74], [90, 80], [86, 76], [82, 80], [78, 76], [82, 72], [70, 56]),
  'M8 56L26 50L40 62V90H8Z' + circle(24, 66, 4),
]);
export const SvgLicense = drawing(() => [
  roundRect(4, 20, 92, 66, 8) +
    roundRect(12, 28, 76, 50, 4) +
    rect(40, 10, 20, 10) +
    circle(32, 50, 11) +
    rect(52, 40, 28, 6) +
    rect(52, 54, 22, 6) +
    rect(22, 66, 20, 5),
]);
export const SvgMagnifyingGlass = drawing(() => [ring(40, 40, 34, 10) + bar([66, 66], [94, 94], 14)]);
export const SvgMinus = drawing(() => [roundRect(4, 40, 92, 20, 10)], false);
/**
 * The tip's base fits the shaft's end: half the width of 18, taken along the diagonal, is 9 / √2 =
 * 6.36, giving 34 ± 6.36 = 40.36 and 27.64.
 */
export const SvgPencil = drawing(() => [
  bar([34, 66], [76, 24], 18) + bar([81, 19], [90, 10], 18) + poly([40.36, 72.36], [27.64, 59.64], [10, 90]),
]);
/**
 * Arms are 20 wide with round ends of radius 10 and reach from 4 to 96, the same measures as
 * SvgMinus; it is one outline, so nothing overlaps in the middle.
 */
export const SvgPlus = drawing(
  () => ['M40 14A10 10 0 0 1 60 14V40H86A10 10 0 0 1 86 60H60V86A10 10 0 0 1 40 86V60H14A10 10 0 0 1 14 40H40Z'],
  false,
);
export const SvgPlusThin = drawing(() => [plus(50, 50, 100, 6)], false);
export const SvgQuestion = drawing(() => [
  ring(50, 50, 47, 8) +
    'M34 38C34 28 41 21 51 21C61 21 68 28 68 36C68 44 62 47 57 51C55 53 55 55 55 60H45C45 52 47 48 53 44C57 41 58 40 58 36C58 32 55 30 51 30C47 30 44 33 44 38Z' +
    circle(50, 72, 6),
]);
export const SvgRemoveUser = drawing(() => [
  ring(38, 28, 18, 6) +
    'M4 92C4 72 18 58 38 58C44 58 50 59 54 62C52 66 50 72 50 78C50 84 52 88 54 92Z' +
    'M12 86C14 74 24 66 38 66C42 66 45 66 47 67C44 72 43 78 44 86Z' +
    circle(78, 78, 20) +
    rect(68, 75, 20, 6),
]);
export const SvgReturnArrow = drawing(() => [
  'M4 30L32 6V22H62C80 22 94 36 94 54C94 72 80 86 62 86H30V74H62C73 74 82 65 82 54C82 43 73 34 62 34H32V54Z',
]);
export const SvgShieldPlus = drawing(() => [SHIELD + SHIELD_INSIDE + plus(50, 48, 36, 10)]);
/**
 * The strip behind is 6 wide and keeps 6 clear of the front tag: 20 to 26 above, 76 to 82 on the
 * right.
 */
export const SvgTags = drawing(() => [
  poly([8, 50], [32, 26], [76, 26], [76, 74], [32, 74]) +
    circle(30, 50, 6) +
    poly([28, 14], [88, 14], [88, 62], [82, 62], [82, 20], [28, 20]),
]);
export const SvgUser = drawing(() => [ring(50, 50, 47, 7) + circle(50, 38, 14) + SHOULDERS]);
export const SvgTickShield = drawing(() => [SHIELD + SHIELD_INSIDE + vee([32, 48], [45, 61], [70, 36], 10)]);
