// Path builders shared by the drawings, so repeated shapes stay exact and in one place.
type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 100) / 100);

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0z`;
}

export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${fmt(x + r)} ${fmt(y)}h${fmt(w - 2 * r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(r)}` +
    `v${fmt(h - 2 * r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(r)}` +
    `h${fmt(-(w - 2 * r))}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(-r)}` +
    `v${fmt(-(h - 2 * r))}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(-r)}z`
  );
}

/**
 * The outline of a polyline drawn `width` wide (mitred joins, flat ends), as a closed shape: a
 * stroke cannot be cut out of a fill with the even-odd rule, its outline can.
 */
export function strokeOutline(points: readonly Point[], width: number): string {
  const h = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i] as Point;
    const length = Math.hypot(x - px, y - py);
    return [-(y - py) / length, (x - px) / length] as const;
  });
  const offset = (side: 1 | -1) =>
    points.map(([x, y], i) => {
      const before = normals[i - 1];
      const after = normals[i];
      const n = before && after ? mitre(before, after) : ((before ?? after) as Point);
      return [x + side * h * n[0], y + side * h * n[1]] as const;
    });
  const ring = [...offset(1), ...offset(-1).reverse()];
  return `M${ring.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}z`;
}

function mitre(a: Point, b: Point): Point {
  const scale = 1 / (1 + a[0] * b[0] + a[1] * b[1]);
  return [(a[0] + b[0]) * scale, (a[1] + b[1]) * scale];
}

/** A diagonal cross (an upright plus turned by 45 degrees) as one closed outline. */
export function diagonalCrossOutline(cx: number, cy: number, arm: number, halfWidth: number) {
  const a = arm;
  const w = halfWidth;
  const plus: Point[] = [
    [w, -a],
    [w, -w],
    [a, -w],
    [a, w],
    [w, w],
    [w, a],
    [-w, a],
    [-w, w],
    [-a, w],
    [-a, -w],
    [-w, -w],
    [-w, -a],
  ];
  const c = Math.SQRT1_2;
  const turned = plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c] as const);
  return `M${turned.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}z`;
}

/** An upright plus as one closed outline. */
export function plusOutline(cx: number, cy: number, arm: number, halfWidth: number): string {
  const a = arm;
  const w = halfWidth;
  return (
    `M${fmt(cx - w)} ${fmt(cy - a)}h${fmt(2 * w)}v${fmt(a - w)}h${fmt(a - w)}v${fmt(2 * w)}` +
    `h${fmt(-(a - w))}v${fmt(a - w)}h${fmt(-2 * w)}v${fmt(-(a - w))}h${fmt(-(a - w))}` +
    `v${fmt(-2 * w)}h${fmt(a - w)}z`
  );
}

/**
 * A ticket: a rectangle with rounded corners and a semicircular notch in the middle of each
 * side edge at height `notchY` (the tear line runs between the two notches).
 */
export function ticketPath(t: {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  notch: number;
  notchY: number;
}): string {
  const { x, y, width: w, height: h, radius: r, notch: n, notchY } = t;
  const right = x + w;
  const bottom = y + h;
  return [
    `M${fmt(x + r)} ${fmt(y)}H${fmt(right - r)}`,
    `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(right)} ${fmt(y + r)}`,
    `V${fmt(notchY - n)}A${fmt(n)} ${fmt(n)} 0 0 0 ${fmt(right)} ${fmt(notchY + n)}`,
    `V${fmt(bottom - r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(right - r)} ${fmt(bottom)}`,
    `H${fmt(x + r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x)} ${fmt(bottom - r)}`,
    `V${fmt(notchY + n)}A${fmt(n)} ${fmt(n)} 0 0 0 ${fmt(x)} ${fmt(notchY - n)}`,
    `V${fmt(y + r)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x + r)} ${fmt(y)}z`,
  ].join('');
}

/** A dollar sign 12 units tall centred on the origin, for stroking (scale it with a transform). */
export const DOLLAR_SIGN =
  'M2.8 -2.6c-.4-.9-1.4-1.5-2.8-1.5-1.6 0-2.7.8-2.7 1.9 0 2.8 5.6 1.3 5.6 4.2 0 1.2-1.2 2.1-2.9 2.1-1.5 0-2.6-.6-3-1.7M0 -6v1.9M0 4.1V6';

/**
 * A made-up code pattern of `modules` by `modules` squares with the three corner finder marks of
 * a QR code; the same every time, so every drawing of a ticket shows the same code.
 */
export function codePattern(x: number, y: number, size: number, modules = 21) {
  const cell = size / modules;
  const inFinder = (col: number, row: number) => {
    const corners: Point[] = [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ];
    return corners.some(
      ([cx, cy]) => col >= cx - 1 && col <= cx + 7 && row >= cy - 1 && row <= cy + 7,
    );
  };
  let seed = 20161;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const runs = (isSet: (col: number, row: number) => boolean) => {
    let d = '';
    for (let row = 0; row < modules; row += 1) {
      let start = -1;
      for (let col = 0; col <= modules; col += 1) {
        const on = col < modules && isSet(col, row);
        if (on && start < 0) start = col;
        if (!on && start >= 0) {
          d += `M${fmt(x + start * cell)} ${fmt(y + row * cell)}h${fmt((col - start) * cell)}v${fmt(cell)}h${fmt(-(col - start) * cell)}z`;
          start = -1;
        }
      }
    }
    return d;
  };
  const data = Array.from({ length: modules * modules }, () => next() < 0.5);
  const finderCell = (col: number, row: number) => {
    const corners: Point[] = [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ];
    return corners.some(([cx, cy]) => {
      const dx = col - cx;
      const dy = row - cy;
      if (dx < 0 || dx > 6 || dy < 0 || dy > 6) return false;
      const ring = dx === 0 || dx === 6 || dy === 0 || dy === 6;
      const centre = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
      return ring || centre;
    });
  };
  return {
    finders: runs(finderCell),
    modules: runs((col, row) => !inFinder(col, row) && data[row * modules + col] === true),
  };
}
