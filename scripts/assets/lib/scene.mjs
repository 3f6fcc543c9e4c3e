// Shapes shared by the illustrations: soft blobs, mats, plants and seasonal details.
import { C, tint, shade } from './palette.mjs';
import { r2, dir } from './figure.mjs';

export const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

// Small deterministic generator so blobs look hand-made but never change between runs.
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// A closed smooth curve through points (Catmull-Rom turned into cubic Béziers).
export function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${r2(pts[0][0])} ${r2(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + 'Z';
}

export function blob(cx, cy, rx, ry, color, seed = 1, wobble = 0.12, extra = '') {
  const rand = rng(seed);
  const pts = [];
  const n = 8;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + (rand() * 2 - 1) * wobble;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return `<path d="${smoothClosed(pts)}" fill="${color}"${extra}/>`;
}

export const circle = (x, y, r, color, extra = '') =>
  `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${color}"${extra}/>`;

export const rect = (x, y, w, h, rx, color, extra = '') =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(rx)}" fill="${color}"${extra}/>`;

// A yoga mat seen from the side: a thin rounded bar with a lighter top edge.
export function mat(x, y, w, color, k = 1) {
  const t = 7 * k;
  return (
    rect(x, y - t / 2, w, t, t / 2, color) +
    rect(x + t, y - t / 2, w - 2 * t, t * 0.3, t * 0.15, tint(color, 0.35))
  );
}

// A leaf as a pointed ellipse, rotated by angle.
export function leaf(x, y, len, angle, color) {
  const w = len * 0.42;
  return `<path d="M0 0C${r2(w)} ${r2(-len * 0.3)} ${r2(w)} ${r2(-len * 0.75)} 0 ${r2(-len)}C${r2(-w)} ${r2(-len * 0.75)} ${r2(-w)} ${r2(-len * 0.3)} 0 0Z" fill="${color}" transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(angle)})"/>`;
}

// A potted plant: a few leaves on a stem above a rounded pot.
export function plant(x, y, k = 1, pot = C.pink) {
  const leaves = [
    [-38, 1.0],
    [-12, 1.2],
    [16, 1.1],
    [42, 0.9],
  ]
    .map(([a, s], i) => leaf(x, y - 30 * k, 46 * k * s, a, i % 2 ? C.leaf : C.leafDark))
    .join('');
  const potPath = `<path d="M${r2(x - 20 * k)} ${r2(y - 32 * k)}H${r2(x + 20 * k)}L${r2(x + 15 * k)} ${r2(y)}H${r2(x - 15 * k)}Z" fill="${pot}"/>`;
  return leaves + potPath + rect(x - 23 * k, y - 36 * k, 46 * k, 8 * k, 4 * k, shade(pot, 0.1));
}

export function sun(x, y, r, color = C.sun) {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = i * 30;
    const d = dir(a);
    return `<path d="M${r2(x + d[0] * r * 1.25)} ${r2(y + d[1] * r * 1.25)}L${r2(x + d[0] * r * 1.55)} ${r2(y + d[1] * r * 1.55)}" stroke="${color}" stroke-width="${r2(r * 0.12)}" stroke-linecap="round"/>`;
  }).join('');
  return circle(x, y, r, color) + rays;
}

export function cloud(x, y, k, color = C.white) {
  return (
    rect(x - 40 * k, y - 12 * k, 80 * k, 24 * k, 12 * k, color) +
    circle(x - 12 * k, y - 14 * k, 18 * k, color) +
    circle(x + 14 * k, y - 10 * k, 14 * k, color)
  );
}

export function snowflake(x, y, r, color = C.white) {
  const arms = [0, 60, 120]
    .map((a) => {
      const d = dir(a);
      return `<path d="M${r2(x - d[0] * r)} ${r2(y - d[1] * r)}L${r2(x + d[0] * r)} ${r2(y + d[1] * r)}" stroke="${color}" stroke-width="${r2(r * 0.22)}" stroke-linecap="round"/>`;
    })
    .join('');
  return arms + circle(x, y, r * 0.22, color);
}

// A four-pointed twinkle.
export function sparkle(x, y, r, color) {
  const k = r * 0.22;
  return `<path d="M${r2(x)} ${r2(y - r)}Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)}Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)}Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)}Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)}Z" fill="${color}"/>`;
}

export function flower(x, y, r, petal = C.pink, heart = C.sun) {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const d = dir(i * 72);
    return circle(x + d[0] * r * 0.62, y + d[1] * r * 0.62, r * 0.48, petal);
  }).join('');
  return petals + circle(x, y, r * 0.34, heart);
}

// Curved "effort" marks around a worked body part.
export function effortMarks(x, y, r, color) {
  return [-35, 0, 35]
    .map((a) => {
      const d0 = dir(a - 10);
      const d1 = dir(a + 10);
      return `<path d="M${r2(x + d0[0] * r)} ${r2(y + d0[1] * r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + d1[0] * r)} ${r2(y + d1[1] * r)}" stroke="${color}" stroke-width="${r2(r * 0.09)}" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
}

// A tulip on a curved stem with one leaf.
export function tulip(x, y, k, color) {
  const top = [x + 6 * k, y - 70 * k];
  const stem = `<path d="M${r2(x)} ${r2(y)}Q${r2(x - 8 * k)} ${r2(y - 36 * k)} ${r2(top[0])} ${r2(top[1])}" stroke="${C.leafDark}" stroke-width="${r2(4 * k)}" stroke-linecap="round" fill="none"/>`;
  const bloom = `<path d="M${r2(top[0] - 13 * k)} ${r2(top[1] - 20 * k)}L${r2(top[0] - 6 * k)} ${r2(top[1] - 12 * k)}L${r2(top[0])} ${r2(top[1] - 24 * k)}L${r2(top[0] + 6 * k)} ${r2(top[1] - 12 * k)}L${r2(top[0] + 13 * k)} ${r2(top[1] - 20 * k)}Q${r2(top[0] + 15 * k)} ${r2(top[1] + 4 * k)} ${r2(top[0])} ${r2(top[1] + 4 * k)}Q${r2(top[0] - 15 * k)} ${r2(top[1] + 4 * k)} ${r2(top[0] - 13 * k)} ${r2(top[1] - 20 * k)}Z" fill="${color}"/>`;
  return stem + leaf(x - 2 * k, y - 6 * k, 34 * k, -38, C.leaf) + bloom;
}

export function butterfly(x, y, k, color) {
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) rotate(-12) scale(${r2(k)})">` +
    `<ellipse cx="-9" cy="-6" rx="9" ry="11" fill="${color}"/><ellipse cx="9" cy="-6" rx="9" ry="11" fill="${color}"/>` +
    `<ellipse cx="-7" cy="9" rx="6" ry="7" fill="${tint(color, 0.35)}"/><ellipse cx="7" cy="9" rx="6" ry="7" fill="${tint(color, 0.35)}"/>` +
    `<rect x="-2" y="-14" width="4" height="28" rx="2" fill="${C.hair}"/></g>`
  );
}

// A pile of fallen leaves on the ground.
export function leafPile(x, y, k) {
  const tones = [C.orange, C.sun, shade(C.orange, 0.15), tint(C.orange, 0.2)];
  return [-50, -26, 0, 24, 48, -12, 14]
    .map((dx, i) =>
      leaf(x + dx * k, y - (i > 4 ? 10 : 0) * k, 34 * k, ((i * 47) % 120) - 60, tones[i % 4]),
    )
    .join('');
}

// Snow resting on the ground: a few overlapping soft mounds.
export function snowDrift(x, y, w, color = C.white) {
  return (
    `<path d="M${r2(x)} ${r2(y)}Q${r2(x + w * 0.12)} ${r2(y - w * 0.16)} ${r2(x + w * 0.3)} ${r2(y - w * 0.06)}` +
    `Q${r2(x + w * 0.5)} ${r2(y - w * 0.2)} ${r2(x + w * 0.7)} ${r2(y - w * 0.07)}Q${r2(x + w * 0.88)} ${r2(y - w * 0.15)} ${r2(x + w)} ${r2(y)}Z" fill="${color}"/>`
  );
}

export function beachBall(x, y, r) {
  return (
    circle(x, y, r, C.white) +
    `<path d="M${r2(x)} ${r2(y - r)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + r * 0.87)} ${r2(y + r * 0.5)}L${r2(x)} ${r2(y)}Z" fill="${C.pink}"/>` +
    `<path d="M${r2(x - r * 0.87)} ${r2(y + r * 0.5)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x)} ${r2(y - r)}L${r2(x)} ${r2(y)}Z" fill="${C.sky}"/>` +
    circle(x, y, r * 0.16, C.sun)
  );
}

export function bird(x, y, k, color) {
  return `<path d="M${r2(x - 14 * k)} ${r2(y - 4 * k)}Q${r2(x - 6 * k)} ${r2(y - 10 * k)} ${r2(x)} ${r2(y)}Q${r2(x + 6 * k)} ${r2(y - 10 * k)} ${r2(x + 14 * k)} ${r2(y - 4 * k)}" stroke="${color}" stroke-width="${r2(3 * k)}" stroke-linecap="round" fill="none"/>`;
}

export const lightOf = (c) => tint(c, 0.55);
