// "abs_1.gif": a crunch on a mat, drawn frame by frame with the same figure as the pictures.
import { C, tint } from './lib/palette.mjs';
import { figureAt } from './lib/figure.mjs';
import { svgDoc, rect, blob, mat } from './lib/scene.mjs';

export const GIF = { name: 'abs_1', w: 360, h: 360, frames: 20, delayMs: 60 };

const lerp = (a, b, t) => a + (b - a) * t;

// t runs 0 → 1 → 0 over the loop with an eased turn at both ends, so the loop has no seam.
export function crunchPose(phase) {
  const t = (1 - Math.cos(phase * Math.PI * 2)) / 2;
  const torso = lerp(272, 306, t);
  const head = lerp(282, 322, t);
  const reach = lerp(56, 82, t);
  return {
    torso,
    head,
    armB: [reach - 4, reach - 2],
    armF: [reach, reach + 2],
    legB: [52, 162],
    legF: [46, 158],
    footB: 92,
    footF: 94,
  };
}

export function frameSvg(i) {
  const { w, h, frames } = GIF;
  const s = 3.4;
  const hipX = w * 0.59;
  const floor = h * 0.7;
  const hipY = floor - 4.2 * s;
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 0, C.primary) +
      blob(w * 0.5, h * 0.46, w * 0.4, h * 0.34, tint(C.aqua, 0.45), 5, 0.08) +
      mat(w * 0.08, floor + 3, w * 0.84, C.pink, 1.6) +
      figureAt(crunchPose(i / frames), s, hipX, hipY),
  );
}
