/*
 * Draws the kit's icons by joining closed outlines on a 100 × 100 box into one path string per
 * icon. `svgIcon` fills that path by the even-odd rule, so a piece lying inside another is cut
 * out, and a third one inside that is filled again. Pieces meant to look joined therefore have to
 * meet at an edge rather than overlap. Most outlines are passed as functions and built at the
 * first draw, while the star outlines and the file page are strings built when the module loads.
 */
import { arcBand, circle, cross, plus, poly, rect, ring, roundRect, star, vee } from '../shapes';
import { starIcon, svgIcon } from './svgIcon';

// The marks the first screen and the root draw live apart: this module travels with the screens that draw the rest.
export * from './startIcons';

// Controls
export const IconBullet = svgIcon('IconBullet', () => circle(50, 50, 22));
/**
 * Three nested outlines alternate: the eye shape is filled, the circle of radius 22 is cut out of
 * it, and the circle of radius 11 is filled again as the pupil.
 */
export const IconEye = svgIcon(
  'IconEye',
  () => 'M2 50C14 28 32 18 50 18S86 28 98 50C86 72 68 82 50 82S14 72 2 50Z' + circle(50, 50, 22) + circle(50, 50, 11),
);
/**
 * The question mark and its dot lie in the ring's hollow, outside its band, so they are filled
 * rather than cut out.
 */
export const IconHelp = svgIcon(
  'IconHelp',
  () =>
    ring(50, 50, 47, 8) +
    'M34 38C34 28 41 21 51 21C61 21 68 28 68 36C68 44 62 47 57 51C55 53 55 55 55 60H45C45 52 47 48 53 44C57 41 58 40 58 36C58 32 55 30 51 30C47 30 44 33 44 38Z' +
    circle(50, 72, 6),
);

/**
 * One row of the filters mark: a bar, a knob and a bar, with a gap of 2 on both sides of the knob.
 * With the knob at 30, the left bar runs from 6 to 18, the knob from 20 to 40 and the right bar
 * from 42 to 94. The knob has to stay between 18 and 82, or one bar's width turns negative.
 */
const slider = (y: number, knob: number): string =>
  rect(6, y - 4, knob - 18, 8) + circle(knob, y, 10) + rect(knob + 12, y - 4, 82 - knob, 8);
/**
 * The rows are 28 apart and a knob is 20 high, so the knobs of neighbouring rows cannot touch.
 */
const FiltersDrawing = svgIcon('FiltersIcon', () => slider(22, 30) + slider(50, 68) + slider(78, 42));

/** The filters mark sized by `fontSize`, like a glyph. */
export function FiltersIcon({ fontSize = 24, color }: { fontSize?: number; color?: string }) {
  return <FiltersDrawing width={fontSize} height={fontSize} color={color} />;
}

// Status marks
export const IconTickInCircle = svgIcon(
  'IconTickInCircle',
  () => ring(50, 50, 47, 8) + vee([28, 50], [44, 65], [74, 35], 10),
);
/**
 * The ring is hollow, so the cross inside it is filled. On a full circle the same cross would be
 * cut out.
 */
export const IconCrossInCircle = svgIcon('IconCrossInCircle', () => ring(50, 50, 47, 8) + cross(50, 50, 48, 10));
/**
 * The second arc and arrowhead are the first pair turned by half a circle: the angles shift by 180
 * degrees and each point (x, y) becomes (100 - x, 100 - y), as 93.3, 25 becomes 6.7, 75. Change
 * both halves together.
 */
export const IconSync = svgIcon(
  'IconSync',
  () =>
    arcBand(50, 50, 42, 10, 200, 330) +
    poly([93.3, 25], [88.2, 44], [69.1, 39]) +
    arcBand(50, 50, 42, 10, 20, 150) +
    poly([6.7, 75], [11.8, 56], [30.9, 61]),
);
export const IconShield = svgIcon('IconShield', () => 'M50 4L90 18V46C90 72 72 88 50 96C28 88 10 72 10 46V18Z');
export const IconLightning = svgIcon('IconLightning', () =>
  poly([58, 2], [16, 56], [46, 56], [38, 98], [84, 40], [54, 40]),
);
/**
 * The head ends at y 52 and the shoulders start at 58, which keeps the two apart.
 */
export const IconUser = svgIcon('IconUser', () => circle(50, 30, 22) + 'M10 96C10 72 28 58 50 58S90 72 90 96Z');
/**
 * The tick lies inside the badge circle and is cut out of it.
 */
export const IconUserVerified = svgIcon(
  'IconUserVerified',
  () =>
    circle(40, 30, 20) +
    'M4 92C4 70 20 56 40 56C48 56 55 58 60 62L60 92Z' +
    circle(78, 76, 20) +
    vee([68, 76], [75, 83], [88, 69], 6),
);

// Rating stars, drawn in quarter steps
const STAR_OUTLINE = star(50, 52, 48, 20) + star(50, 54, 36, 14);
/**
 * The same outer star as in the outline, without the smaller star that hollows it. Both need equal
 * measures, or the filled part would not line up with the rim.
 */
const STAR_SOLID = star(50, 52, 48, 20);
/**
 * The fraction is measured on the 100-wide box, not on the star: 1 shows the solid star up to x
 * 100, 0.25 only up to x 25.
 */
export const IconStarFull = starIcon('IconStarFull', STAR_OUTLINE, STAR_SOLID, 1);
export const IconStarThreeQuarters = starIcon('IconStarThreeQuarters', STAR_OUTLINE, STAR_SOLID, 0.75);
export const IconStarHalf = starIcon('IconStarHalf', STAR_OUTLINE, STAR_SOLID, 0.5);
export const IconStarOneQuarter = starIcon('IconStarOneQuarter', STAR_OUTLINE, STAR_SOLID, 0.25);
/**
 * At 0 the solid star is not drawn at all, which leaves the rim.
 */
export const IconStarEmpty = starIcon('IconStarEmpty', STAR_OUTLINE, STAR_SOLID, 0);

// Messages
export const IconSend = svgIcon('IconSend', () => poly([4, 10], [96, 50], [4, 90], [16, 56], [60, 50], [16, 44]));
/**
 * The path is filled and gets no stroke, so it traces both edges of the wire: on the outer loop x
 * 30 and 38 on the left, 62 and 70 on the right, 8 apart.
 */
export const IconAttach = svgIcon(
  'IconAttach',
  () =>
    'M30 80V28C30 16 38 8 50 8S70 16 70 28V72H62V28C62 21 57 16 50 16S38 21 38 28V80C38 85 42 88 46 88S54 85 54 80V32H62V80C62 90 55 96 46 96S30 90 30 80Z',
);
/**
 * A page with its top right corner cut off, shared by both file icons. Whatever is placed on it is
 * cut out.
 */
const FILE_PAGE = poly([16, 2], [62, 2], [86, 26], [86, 98], [16, 98]);
/**
 * The wide rectangle is cut out of the page as a label, and the three small ones inside it are
 * filled again.
 */
export const IconFilePdf = svgIcon(
  'IconFilePdf',
  () => FILE_PAGE + rect(24, 48, 54, 26) + rect(30, 54, 6, 14) + rect(44, 54, 6, 14) + rect(58, 54, 12, 6),
);
export const IconFileImage = svgIcon(
  'IconFileImage',
  () => FILE_PAGE + circle(38, 44, 7) + poly([24, 86], [44, 60], [56, 72], [66, 58], [78, 86]),
);

// Listing and home features
export const IconBed = svgIcon(
  'IconBed',
  () =>
    rect(4, 20, 10, 72) +
    rect(4, 58, 92, 14) +
    rect(86, 58, 10, 34) +
    roundRect(18, 40, 22, 16, 6) +
    roundRect(44, 42, 52, 14, 4),
);
/**
 * The two middle toes meet at x 50 without overlapping, so nothing is cut out between them.
 */
export const IconPetFriendly = svgIcon(
  'IconPetFriendly',
  () =>
    circle(22, 40, 10) +
    circle(40, 22, 10) +
    circle(60, 22, 10) +
    circle(78, 40, 10) +
    'M50 46C66 46 80 64 80 78C80 90 70 94 62 92C56 90 54 88 50 88S44 90 38 92C30 94 20 90 20 78C20 64 34 46 50 46Z',
);
/**
 * The shield is the same path as in `IconShield`, with the plus cut out of it. A change of shape
 * has to be made in both.
 */
export const IconInsurance = svgIcon(
  'IconInsurance',
  () => 'M50 4L90 18V46C90 72 72 88 50 96C28 88 10 72 10 46V18Z' + plus(50, 48, 40, 12),
);
export const IconKeys = svgIcon(
  'IconKeys',
  () =>
    ring(30, 30, 24, 10) +
    poly([44, 50], [52, 42], [94, 84], [94, 96], [82, 96], [82, 88], [74, 88], [74, 80], [66, 80]),
);
/**
 * The band ends at y 56, where the two ear pads begin, and its outer radius of 44 lines up with
 * their outer sides at x 6 and 94.
 */
export const IconHeadphones = svgIcon(
  'IconHeadphones',
  () => arcBand(50, 56, 44, 8, 180, 360) + roundRect(6, 56, 22, 36, 6) + roundRect(72, 56, 22, 36, 6),
);

// Vehicle types: simple side views, wheels below the body
const wheels = (...xs: number[]): string => xs.map((x) => ring(x, 80, 11, 6)).join('');
/**
 * Wheels are centred at y 80 with a radius of 11, so their tops are at 69. The bodies drawn with
 * `wheels` end at 68; a lower body would overlap the wheels and have parts cut out.
 */
export const IconCampervan = svgIcon(
  'IconCampervan',
  () =>
    roundRect(4, 30, 86, 38, 8) +
    rect(12, 38, 20, 12) +
    rect(38, 38, 20, 12) +
    poly([66, 38], [80, 38], [84, 50], [66, 50]) +
    wheels(26, 72),
);
export const IconMotorhomeB = svgIcon(
  'IconMotorhomeB',
  () =>
    poly([4, 20], [76, 20], [76, 34], [96, 44], [96, 68], [4, 68]) +
    rect(12, 30, 18, 12) +
    rect(38, 30, 18, 12) +
    poly([78, 40], [90, 46], [90, 52], [78, 52]) +
    wheels(24, 76),
);
/**
 * The drawbar starts at x 90, exactly where the body ends, so it joins on without an overlap. The
 * window and the door are cut out of the body.
 */
export const IconCaravan = svgIcon(
  'IconCaravan',
  () =>
    'M10 22H70C82 22 90 34 90 48V68H10Z' +
    rect(20, 32, 24, 14) +
    rect(54, 32, 12, 28) +
    rect(90, 62, 8, 4) +
    wheels(46),
);
export const IconCampervanHM = svgIcon(
  'IconCampervanHM',
  () =>
    roundRect(4, 26, 88, 42, 14) +
    roundRect(14, 36, 22, 12, 4) +
    roundRect(42, 36, 22, 12, 4) +
    poly([70, 36], [82, 36], [86, 50], [70, 50]) +
    wheels(26, 72),
);
export const IconMotorhomeBHM = svgIcon(
  'IconMotorhomeBHM',
  () =>
    'M4 24C4 20 6 18 10 18H74C80 18 82 24 84 32L96 46V68H4Z' +
    roundRect(12, 28, 18, 12, 3) +
    roundRect(36, 28, 18, 12, 3) +
    poly([78, 38], [90, 48], [78, 48]) +
    wheels(24, 76),
);
export const IconCaravanHM = svgIcon(
  'IconCaravanHM',
  () =>
    'M8 30C8 24 12 20 18 20H66C80 20 90 32 90 46V68H8Z' +
    roundRect(18, 30, 26, 14, 4) +
    roundRect(54, 30, 12, 28, 3) +
    rect(90, 62, 8, 4) +
    wheels(44),
);
/**
 * The tent's base lies on the body's top edge at y 46, and the drawbar begins at the body's right
 * edge, x 78.
 */
export const IconCamperTrailer = svgIcon(
  'IconCamperTrailer',
  () => rect(8, 46, 70, 22) + poly([14, 46], [40, 20], [66, 46]) + rect(78, 62, 18, 4) + wheels(40),
);
/**
 * The side sections touch the main box at x 20 and x 76. Widening the box means moving them too.
 */
export const IconExpander = svgIcon(
  'IconExpander',
  () => rect(20, 30, 56, 38) + rect(4, 40, 16, 22) + rect(76, 40, 16, 22) + rect(30, 38, 16, 12) + wheels(48),
);
export const IconPopTop = svgIcon(
  'IconPopTop',
  () => rect(8, 44, 76, 24) + poly([14, 44], [20, 24], [72, 24], [78, 44]) + rect(84, 62, 12, 4) + wheels(44),
);
export const IconToyHauler = svgIcon(
  'IconToyHauler',
  () => rect(4, 24, 84, 44) + rect(60, 30, 22, 34) + rect(12, 32, 18, 12) + rect(88, 62, 8, 4) + wheels(30, 50),
);
/**
 * The body is one polygon with a raised front part, since two overlapping boxes would leave a hole
 * where they cross.
 */
export const IconFifthWheel = svgIcon(
  'IconFifthWheel',
  () =>
    poly([4, 34], [64, 34], [64, 20], [96, 20], [96, 40], [70, 40], [70, 68], [4, 68]) +
    rect(12, 42, 18, 12) +
    wheels(24, 48),
);
/**
 * The car's wheels and the caravan's are smaller than the shared ones, so this icon draws its
 * rings itself.
 */
export const IconTowingCaravan = svgIcon(
  'IconTowingCaravan',
  () =>
    roundRect(2, 40, 34, 26, 6) +
    rect(36, 60, 10, 4) +
    'M46 30H82C90 30 96 38 96 48V68H46Z' +
    ring(18, 80, 9, 5) +
    ring(70, 80, 9, 5),
);
/**
 * The roof meets the walls at y 32 and the supports start at their lower edge, y 72, so only the
 * windows and the door are cut out.
 */
export const IconStaticCaravan = svgIcon(
  'IconStaticCaravan',
  () =>
    rect(4, 32, 92, 40) +
    poly([4, 32], [50, 16], [96, 32]) +
    rect(14, 42, 18, 14) +
    rect(44, 42, 12, 30) +
    rect(68, 42, 18, 14) +
    rect(8, 72, 8, 16) +
    rect(84, 72, 8, 16),
);
export const IconLodge = svgIcon(
  'IconLodge',
  () =>
    poly([50, 6], [96, 46], [84, 46], [84, 94], [16, 94], [16, 46], [4, 46]) +
    rect(42, 62, 16, 32) +
    rect(24, 54, 12, 12) +
    rect(64, 54, 12, 12),
);
/**
 * The inner triangle shares the base line at y 90 and is cut out as the tent's opening.
 */
export const IconGlamping = svgIcon(
  'IconGlamping',
  () => poly([50, 8], [96, 90], [4, 90]) + poly([50, 44], [68, 90], [32, 90]) + rect(48, 2, 4, 10),
);
