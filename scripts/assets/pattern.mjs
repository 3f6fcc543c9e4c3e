// "path.png": faint contour lines that sit behind the BMI figures on the accent card.
import { svgDoc } from './lib/scene.mjs';
import { r2 } from './lib/figure.mjs';

export const PATTERN = {
  name: 'path.png',
  w: 1080,
  h: 600,
  format: 'png',
  ink: 'white',
  svg: () => {
    const { w, h } = PATTERN;
    const lines = [];
    for (let i = 0; i < 14; i++) {
      const y0 = -80 + i * 56;
      let d = `M-20 ${r2(y0)}`;
      for (let x = 0; x <= w + 40; x += 40) {
        const y = y0 + Math.sin(x / 170 + i * 0.55) * 26 + Math.sin(x / 61 + i) * 6;
        d += `L${x} ${r2(y)}`;
      }
      lines.push(
        `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="${i % 3 === 0 ? 0.16 : 0.09}" stroke-width="${i % 3 === 0 ? 3 : 2}"/>`,
      );
    }
    const dots = [];
    for (let y = 30; y < h; y += 60) {
      for (let x = 30 + ((y / 60) % 2) * 30; x < w; x += 60) {
        dots.push(`<circle cx="${x}" cy="${y}" r="2.2" fill="#FFFFFF" fill-opacity="0.08"/>`);
      }
    }
    return svgDoc(w, h, dots.join('') + lines.join(''));
  },
};
