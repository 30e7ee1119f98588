// Small builders for filled outlines on a 100 × 100 box. Sub-paths combine under the even-odd
// rule, so a shape drawn inside another cuts a hole in it.
type Point = readonly [number, number];

const n = (value: number): string => String(Math.round(value * 100) / 100);

export const poly = (...points: Point[]): string => `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

export const circle = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const ring = (cx: number, cy: number, r: number, width: number): string =>
  circle(cx, cy, r) + circle(cx, cy, r - width);

export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const a = `a${n(r)} ${n(r)} 0 0 1`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}${a} ${n(r)} ${n(r)}v${n(h - 2 * r)}${a} ${n(-r)} ${n(r)}` +
    `h${n(-(w - 2 * r))}${a} ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}${a} ${n(r)} ${n(-r)}Z`
  );
}

/** A straight bar of the given thickness from one point to another. */
export function bar(from: Point, to: Point, thickness: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (thickness / 2);
  const oy = ((x2 - x1) / length) * (thickness / 2);
  return poly([x1 + ox, y1 + oy], [x2 + ox, y2 + oy], [x2 - ox, y2 - oy], [x1 - ox, y1 - oy]);
}

/** A plus as one outline (no overlap at its centre), optionally turned by `degrees`. */
export function plus(cx: number, cy: number, span: number, thickness: number, degrees = 0): string {
  const h = span / 2;
  const t = thickness / 2;
  const outline: Point[] = [
    [-t, -h],
    [t, -h],
    [t, -t],
    [h, -t],
    [h, t],
    [t, t],
    [t, h],
    [-t, h],
    [-t, t],
    [-h, t],
    [-h, -t],
    [-t, -t],
  ];
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return poly(...outline.map(([x, y]): Point => [cx + x * cos - y * sin, cy + x * sin + y * cos]));
}

export const cross = (cx: number, cy: number, span: number, thickness: number): string =>
  plus(cx, cy, span, thickness, 45);

/** A bent bar through a, corner and b (a tick or a chevron), its width measured along `axis`. */
export function vee(a: Point, corner: Point, b: Point, thickness: number, axis: 'x' | 'y' = 'y'): string {
  const d = thickness / 2;
  const shift = ([x, y]: Point, by: number): Point => (axis === 'y' ? [x, y + by] : [x + by, y]);
  return poly(shift(a, -d), shift(corner, -d), shift(b, -d), shift(b, d), shift(corner, d), shift(a, d));
}

/** A slice of a ring between two angles (degrees, clockwise from three o'clock). */
export function arcBand(cx: number, cy: number, r: number, width: number, start: number, end: number): string {
  const at = (radius: number, deg: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${n(cx + radius * Math.cos(a))} ${n(cy + radius * Math.sin(a))}`;
  };
  const large = Math.abs(end - start) > 180 ? 1 : 0;
  const inner = r - width;
  return (
    `M${at(r, start)}A${n(r)} ${n(r)} 0 ${large} 1 ${at(r, end)}` +
    `L${at(inner, end)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${at(inner, start)}Z`
  );
}

export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return poly(...points);
}
