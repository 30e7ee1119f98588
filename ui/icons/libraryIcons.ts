import type { GlyphDefinition } from './glyphRegistry';
import { arcBand, bar, circle, cross, plus, poly, rect, ring, roundRect, vee } from './shapes';

// The solid glyphs the app asks for by name. Each also answers to the other names published
// solid sets use for it, since server-defined checklist forms pick glyphs by name.
export const libraryIcons: readonly GlyphDefinition[] = [
  { names: ['check'], path: vee([10, 50], [38, 78], [90, 24], 16) },
  { names: ['circle'], path: circle(50, 50, 45) },
  { names: ['times', 'xmark', 'close'], path: cross(50, 50, 100, 16) },
  {
    names: ['info-circle', 'circle-info'],
    path: circle(50, 50, 47) + circle(50, 28, 7) + roundRect(43, 41, 14, 38, 4),
  },
  {
    names: ['map-marker-alt', 'map-marker', 'location-dot', 'location-pin'],
    path: 'M50 2C30 2 16 17 16 36C16 60 50 98 50 98S84 60 84 36C84 17 70 2 50 2Z' + circle(50, 36, 13),
  },
  {
    names: ['search', 'magnifying-glass'],
    path: ring(40, 40, 36, 13) + bar([66, 66], [94, 94], 15),
  },
  {
    names: ['exclamation-circle', 'circle-exclamation'],
    path: circle(50, 50, 47) + roundRect(43, 20, 14, 38, 4) + circle(50, 72, 7),
  },
  {
    names: ['exclamation-triangle', 'triangle-exclamation', 'warning'],
    path: poly([50, 4], [98, 92], [2, 92]) + roundRect(44, 34, 12, 30, 4) + circle(50, 76, 6),
  },
  {
    names: ['check-circle', 'circle-check'],
    path: circle(50, 50, 47) + vee([26, 50], [43, 66], [74, 34], 11),
  },
  {
    names: ['camera', 'camera-alt'],
    path: poly([8, 28], [30, 28], [38, 14], [62, 14], [70, 28], [92, 28], [92, 86], [8, 86]) + circle(50, 56, 18),
  },
  {
    names: ['image', 'picture'],
    path:
      roundRect(4, 14, 92, 72, 8) +
      rect(12, 22, 76, 56) +
      circle(30, 38, 7) +
      poly([16, 74], [40, 48], [54, 62], [68, 42], [84, 74]),
  },
  { names: ['chevron-left', 'arrow-left'], path: vee([70, 8], [28, 50], [70, 92], 20, 'x') },
  { names: ['chevron-right', 'arrow-right'], path: vee([30, 8], [72, 50], [30, 92], 20, 'x') },
  {
    names: ['sync', 'arrows-rotate', 'sync-alt', 'rotate'],
    path:
      arcBand(50, 50, 42, 12, 200, 330) +
      poly([93.3, 25], [88.2, 44], [69.1, 39]) +
      arcBand(50, 50, 42, 12, 20, 150) +
      poly([6.7, 75], [11.8, 56], [30.9, 61]),
  },
  {
    names: ['dollar-sign', 'dollar', 'usd'],
    path:
      rect(45, 2, 10, 96) +
      'M76 26C72 18 62 14 50 14C34 14 24 22 24 33C24 46 36 50 50 53C60 55 66 58 66 66C66 73 59 77 50 77C40 77 33 73 30 66L18 71C23 83 35 90 50 90C68 90 80 81 80 66C80 51 68 46 53 43C43 41 38 38 38 33C38 28 43 26 50 26C57 26 62 29 64 33Z',
  },
  {
    names: ['euro-sign', 'euro', 'eur'],
    path: 'M86 22C79 14 69 10 58 10C38 10 24 24 20 42H8V52H19V56H8V66H20C24 84 38 92 58 92C69 92 79 88 86 80L77 71C72 77 65 80 58 80C46 80 37 75 34 66H64V56H33V52H64V42H34C37 31 46 22 58 22C65 22 72 25 77 31Z',
  },
  {
    names: ['ellipsis', 'ellipsis-h'],
    path: circle(14, 50, 11) + circle(50, 50, 11) + circle(86, 50, 11),
  },
  { names: ['plus', 'add'], path: plus(50, 50, 90, 18) },
  { names: ['minus', 'remove'], path: roundRect(5, 41, 90, 18, 4) },
];
