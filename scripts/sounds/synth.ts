// Small building blocks for the game sounds: every sound is a list of samples in -1..1 at
// one sample rate, made from tones, noise and envelopes. Noise comes from a seeded source,
// so a rebuild writes the same files.

export const SAMPLE_RATE = 22050;

export type Samples = Float32Array;

const TAU = 2 * Math.PI;

export function silence(seconds: number): Samples {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** A seeded uniform source in [0, 1) (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A tone whose frequency moves from `from` to `to` Hz (exponentially), of a waveform. */
export function sweep(seconds: number, from: number, to: number, wave: (phase: number) => number = Math.sin): Samples {
  const out = silence(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const f = from * Math.pow(to / from, i / out.length);
    phase += (TAU * f) / SAMPLE_RATE;
    out[i] = wave(phase);
  }
  return out;
}

export const tone = (seconds: number, frequency: number, wave?: (phase: number) => number) => sweep(seconds, frequency, frequency, wave);

/** A square wave softened to its first few harmonics, so it buzzes without aliasing. */
export const buzzWave = (phase: number) => Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5 + Math.sin(7 * phase) / 7;

export function noise(seconds: number, random: () => number): Samples {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = 2 * random() - 1;
  return out;
}

/** A one-pole low-pass whose cut-off moves from `from` to `to` Hz. */
export function lowPass(input: Samples, from: number, to: number = from): Samples {
  const out = new Float32Array(input.length);
  let y = 0;
  for (let i = 0; i < input.length; i++) {
    const cutoff = from * Math.pow(to / from, i / input.length);
    const k = 1 - Math.exp((-TAU * cutoff) / SAMPLE_RATE);
    y += k * (input[i] - y);
    out[i] = y;
  }
  return out;
}

/** The input less its low-passed part. */
export function highPass(input: Samples, cutoff: number): Samples {
  const low = lowPass(input, cutoff);
  return input.map((x, i) => x - low[i]);
}

/** A quick rise over `attack` seconds, then an exponential fall with the given time constant. */
export function envelope(input: Samples, attack: number, decay: number): Samples {
  const rise = Math.max(1, attack * SAMPLE_RATE);
  return input.map((x, i) => x * Math.min(1, i / rise) * Math.exp(-i / SAMPLE_RATE / decay));
}

/** Fades the last `seconds` out linearly, so no sound ends with a click. */
export function fadeOut(input: Samples, seconds: number): Samples {
  const n = Math.min(input.length, Math.round(seconds * SAMPLE_RATE));
  const out = Float32Array.from(input);
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  return out;
}

export function gain(input: Samples, factor: number): Samples {
  return input.map((x) => x * factor);
}

/** Layers parts, each starting at its offset in seconds, into one sound as long as the longest. */
export function mix(...parts: [offset: number, samples: Samples][]): Samples {
  const length = Math.max(...parts.map(([offset, s]) => Math.round(offset * SAMPLE_RATE) + s.length));
  const out = new Float32Array(length);
  for (const [offset, samples] of parts) {
    const start = Math.round(offset * SAMPLE_RATE);
    samples.forEach((x, i) => (out[start + i] += x));
  }
  return out;
}

/** Scales the sound so its loudest sample reaches `peak`. */
export function normalise(input: Samples, peak = 0.89): Samples {
  const top = input.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
  return top === 0 ? input : gain(input, peak / top);
}

export function toPcm16(input: Samples): Int16Array {
  return Int16Array.from(input, (x) => Math.round(Math.max(-1, Math.min(1, x)) * 32767));
}
