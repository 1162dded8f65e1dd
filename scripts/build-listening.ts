// Writes the listening animation (assets/animations/listening.json, Lottie), shown while a
// sound or music question plays: five white bars of an equaliser rising and falling out of
// step, over one second that loops without a seam.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/animations/listening.json');

const FPS = 30;
const SIZE = 200;
const BARS = 5;
const BAR_WIDTH = 22;
const GAP = 12;
const LOW = 24;
const HIGH = 140;
const WHITE = [1, 1, 1, 1];

const fixed = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/** A bar's height over the loop: up and down twice, starting at its own point of the cycle. */
function heights(bar: number) {
  const peaks = [HIGH, LOW + 30, HIGH * 0.8, LOW];
  const shift = bar % peaks.length;
  const steps = peaks.length;
  const keys = Array.from({ length: steps + 1 }, (_, n) => {
    const height = peaks[(n + shift) % steps];
    return { t: (n * FPS) / steps, s: [BAR_WIDTH, height], ...ease };
  });
  return { a: 1, k: keys };
}

function bar(index: number) {
  const total = BARS * BAR_WIDTH + (BARS - 1) * GAP;
  const x = -total / 2 + BAR_WIDTH / 2 + index * (BAR_WIDTH + GAP);
  return {
    ty: 'gr',
    nm: `bar ${index + 1}`,
    it: [
      { ty: 'rc', d: 1, s: heights(index), p: fixed([x, 0]), r: fixed(BAR_WIDTH / 2) },
      { ty: 'fl', c: fixed(WHITE), o: fixed(100), r: 1 },
      { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0) },
    ],
  };
}

function animation() {
  const ks = { o: fixed(100), r: fixed(0), p: fixed([SIZE / 2, SIZE / 2, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) };
  const shapes = Array.from({ length: BARS }, (_, n) => bar(n));
  const layers = [{ ddd: 0, ind: 1, ty: 4, nm: 'equaliser', sr: 1, ks, ao: 0, shapes, ip: 0, op: FPS, st: 0, bm: 0 }];
  return { v: '5.7.4', fr: FPS, ip: 0, op: FPS, w: SIZE, h: SIZE, nm: 'listening', ddd: 0, assets: [], layers };
}

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(animation())}\n`);
console.log(`wrote ${path.relative(ROOT, OUT)}`);
