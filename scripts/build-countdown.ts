// Writes the countdown animation (assets/animations/countdown.json, Lottie): the numbers 10
// down to 0 in white seven-segment digits, one a second, each popping in, while a white
// ring runs down over the ten seconds in front of a faint track.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/animations/countdown.json');

const FPS = 30;
const SECONDS = 10;
const SIZE = 200;
/**
 * Eleven numbers from 10 to 0 take a second each: 11 * 30 = 330 frames.
 */
const LAST = (SECONDS + 1) * FPS;
const WHITE = [1, 1, 1, 1];
const RING = 172;
const RING_WIDTH = 12;

/**
 * A Lottie property that does not move: a is 0 and k holds the plain value instead of keyframes.
 */
const fixed = (k: unknown) => ({ a: 0, k });

const transform = (x: number) => ({
  ty: 'tr',
  p: fixed([x, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

// Segments a to g of a digit 44 wide and 80 high: bars 11 thick with round ends.
const BAR = 11;
/**
 * Each "at" is the centre of a bar, measured from the centre of the digit with y pointing down.
 * Bar a sits at -34.5 because half the height, 40, less half the thickness, 5.5, gives 34.5.
 */
const SEGMENTS: Record<string, { size: [number, number]; at: [number, number] }> = {
  a: { size: [44, BAR], at: [0, -34.5] },
  b: { size: [BAR, 45.5], at: [16.5, -20] },
  c: { size: [BAR, 45.5], at: [16.5, 20] },
  d: { size: [44, BAR], at: [0, 34.5] },
  e: { size: [BAR, 45.5], at: [-16.5, 20] },
  f: { size: [BAR, 45.5], at: [-16.5, -20] },
  g: { size: [44, BAR], at: [0, 0] },
};
/**
 * The index is the digit and the letters are its lit segments.
 */
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

function digit(value: number, x: number) {
  const segments = DIGITS[value];
  // A lone "1" stands on the middle line, not at the right edge.
  const shift = segments === 'bc' ? -SEGMENTS.b.at[0] : 0;
  // The fill follows the bars because it colours the shapes listed before it in the group; the
  // transform closes the group.
  return {
    ty: 'gr',
    nm: `digit ${value}`,
    it: [
      ...[...segments].map((name) => ({
        ty: 'rc',
        nm: name,
        d: 1,
        s: fixed(SEGMENTS[name].size),
        p: fixed([SEGMENTS[name].at[0] + shift, SEGMENTS[name].at[1]]),
        r: fixed(BAR / 2),
      })),
      { ty: 'fl', c: fixed(WHITE), o: fixed(100), r: 1 },
      transform(x),
    ],
  };
}

/**
 * Centres a layer on the canvas. The scale is absent, and each layer adds its own.
 */
const still = { o: fixed(100), r: fixed(0), p: fixed([SIZE / 2, SIZE / 2, 0]), a: fixed([0, 0, 0]) };

function layer(ind: number, nm: string, ks: object, shapes: object[], ip: number, op: number) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

function numberLayer(value: number, ind: number) {
  // 10 starts at frame 0, 9 at frame 30 and 0 at frame 300. A layer is hidden from its end frame
  // on, so two numbers never show together.
  const start = (SECONDS - value) * FPS;
  // Shrinks from 135 to 100 percent within 8 frames, about a quarter of a second, slowing towards
  // the end.
  const pop = {
    a: 1,
    k: [
      { t: start, s: [135, 135, 100], i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] }, o: { x: [0.4, 0.4, 0.4], y: [0, 0, 0] } },
      { t: start + 8, s: [100, 100, 100] },
    ],
  };
  // In "10" the bar of the 1 stands at x = -30 and the 0 reaches from 8 to 52.
  const shapes = value === 10 ? [digit(1, -30), digit(0, 30)] : [digit(value, 0)];
  // The last number stays until the animation ends.
  return layer(ind, `number ${value}`, { ...still, s: pop }, shapes, start, value === 0 ? LAST + 1 : start + FPS);
}

function ringLayer(ind: number, name: string, opacity: number, runsDown: boolean) {
  // Cuts the circle's end from 100 to 0 percent over 300 frames at an even pace, so the ring is
  // gone just as the 0 appears.
  const trim = {
    ty: 'tm',
    s: fixed(0),
    e: { a: 1, k: [{ t: 0, s: [100], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: SECONDS * FPS, s: [0] }] },
    o: fixed(0),
    m: 1,
  };
  // The trim has to follow the ellipse, as it acts on the paths before it. A diameter of 172 plus
  // the stroke of 12 makes 184, which fits the canvas of 200.
  const items = [
    { ty: 'el', d: 1, s: fixed([RING, RING]), p: fixed([0, 0]) },
    ...(runsDown ? [trim] : []),
    { ty: 'st', c: fixed(WHITE), o: fixed(opacity), w: fixed(RING_WIDTH), lc: 2, lj: 2 },
    transform(0),
  ];
  return layer(ind, name, { ...still, s: fixed([100, 100, 100]) }, [{ ty: 'gr', nm: name, it: items }], 0, LAST + 1);
}

function animation() {
  const numbers = Array.from({ length: SECONDS + 1 }, (_, n) => SECONDS - n);
  const layers = numbers.map((value, n) => numberLayer(value, n + 1));
  // Earlier layers are drawn on top, so the track comes last to lie behind the ring.
  layers.push(ringLayer(layers.length + 1, 'ring', 100, true), ringLayer(layers.length + 2, 'track', 25, false));
  return { v: '5.7.4', fr: FPS, ip: 0, op: LAST, w: SIZE, h: SIZE, nm: 'countdown', ddd: 0, assets: [], layers };
}

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(animation())}\n`);
console.log(`wrote ${path.relative(ROOT, OUT)}`);
