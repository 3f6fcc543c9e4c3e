// Draws one frame of our own Lottie file as SVG, for the contact sheet and for tests of the motion.
// It understands only what trophy.mjs writes: shape layers with groups of rc, el, sh, fl, st and tr.

function bezierY(x, x1, y1, x2, y2) {
  // cubic Bézier from (0,0) to (1,1); find t for x by bisection, then return y(t)
  const at = (t, a, b) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 40; n++) {
    const mid = (lo + hi) / 2;
    if (at(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, y1, y2);
}

export function valueAt(prop, t) {
  if (!prop.a) return prop.k;
  const keys = prop.k;
  if (t <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n++) {
    const a = keys[n];
    const b = keys[n + 1];
    if (t < b.t) {
      const x = (t - a.t) / (b.t - a.t);
      const y = bezierY(x, a.o.x[0], a.o.y[0], a.i.x[0], a.i.y[0]);
      return a.s.map((v, i) => v + (b.s[i] - v) * y);
    }
  }
  return keys[keys.length - 1].s;
}

const num = (v) => (Array.isArray(v) ? v[0] : v);
const color = (c) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.round(v * 255))
    .join(',')})`;

function shapeToSvg(s, paint) {
  if (s.ty === 'rc') {
    const [cx, cy] = s.p.k;
    const [w, h] = s.s.k;
    return `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${s.r.k}" ${paint}/>`;
  }
  if (s.ty === 'el') {
    const [cx, cy] = s.p.k;
    const [w, h] = s.s.k;
    return `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${h / 2}" ${paint}/>`;
  }
  if (s.ty === 'sh') {
    const { v, c } = s.ks.k;
    return `<path d="M${v.map((p) => p.join(' ')).join('L')}${c ? 'Z' : ''}" ${paint}/>`;
  }
  return '';
}

function groupToSvg(g) {
  const items = g.it;
  const fl = items.find((i) => i.ty === 'fl');
  const st = items.find((i) => i.ty === 'st');
  const tr = items.find((i) => i.ty === 'tr');
  const paint = fl
    ? `fill="${color(fl.c.k)}" fill-opacity="${fl.o.k / 100}"`
    : st
      ? `fill="none" stroke="${color(st.c.k)}" stroke-width="${st.w.k}"`
      : 'fill="none"';
  // Lottie paints earlier items over later ones: draw the list back to front.
  const body = [...items]
    .reverse()
    .map((i) => (i.ty === 'gr' ? groupToSvg(i) : shapeToSvg(i, paint)))
    .join('');
  const [px, py] = tr.p.k;
  return `<g transform="translate(${px} ${py}) rotate(${num(tr.r.k)})">${body}</g>`;
}

export function lottieFrameSvg(anim, t) {
  const layers = [...anim.layers].reverse().filter((l) => t >= l.ip && t < l.op);
  const body = layers
    .map((l) => {
      const [px, py] = valueAt(l.ks.p, t);
      const [sx, sy] = valueAt(l.ks.s, t);
      const r = num(valueAt(l.ks.r, t));
      const o = num(valueAt(l.ks.o, t)) / 100;
      return `<g opacity="${Math.max(0, Math.min(1, o))}" transform="translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100})">${[...l.shapes].reverse().map(groupToSvg).join('')}</g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${anim.w}" height="${anim.h}" viewBox="0 0 ${anim.w} ${anim.h}"><rect width="${anim.w}" height="${anim.h}" fill="#FAFAFA"/>${body}</svg>`;
}
