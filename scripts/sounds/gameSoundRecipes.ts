// How each of the game's nine sounds is made from the synthesis blocks.
import {
  buzzWave,
  envelope,
  fadeOut,
  gain,
  highPass,
  lowPass,
  mix,
  noise,
  normalise,
  seeded,
  silence,
  sweep,
  tone,
  type Samples,
} from './synth';

/** A bell-like note: a few partials above the root, the higher ones dying sooner. */
function chimeNote(frequency: number, seconds: number): Samples {
  return mix(
    [0, envelope(tone(seconds, frequency), 0.004, seconds / 3)],
    [0, gain(envelope(tone(seconds, frequency * 2), 0.004, seconds / 5), 0.5)],
    [0, gain(envelope(tone(seconds, frequency * 3.01), 0.004, seconds / 8), 0.25)],
  );
}

function beep(seconds: number, frequency: number): Samples {
  return fadeOut(envelope(tone(seconds, frequency, buzzWave), 0.005, 10), 0.02);
}

/** One ping of a coin on a table: two inharmonic metal partials. */
function coinPing(seconds: number, loudness: number): Samples {
  return gain(mix([0, envelope(tone(seconds, 2637), 0.001, seconds / 4)], [0, gain(envelope(tone(seconds, 3951 * 1.02), 0.001, seconds / 6), 0.6)]), loudness);
}

function snip(random: () => number): Samples {
  return envelope(highPass(noise(0.05, random), 2500), 0.001, 0.012);
}

export interface SoundRecipe {
  name: string;
  type: 'mp3' | 'wav';
  make(): Samples;
}

/** The files of the game-sound table, by name and type. */
export const GAME_SOUND_RECIPES: SoundRecipe[] = [
  {
    name: 'answer',
    type: 'mp3',
    make: () => normalise(mix([0, chimeNote(880, 0.25)], [0.08, chimeNote(1320, 0.3)]), 0.7),
  },
  {
    name: 'answer_right',
    type: 'mp3',
    make: () => normalise(mix([0, chimeNote(1318.5, 0.5)], [0.1, chimeNote(1661.2, 0.5)], [0.2, chimeNote(1975.5, 0.8)])),
  },
  {
    name: 'answer_wrong',
    type: 'mp3',
    make: () => normalise(fadeOut(mix([0, tone(0.55, 110, buzzWave)], [0, gain(tone(0.55, 116.5, buzzWave), 0.7)]), 0.08), 0.8),
  },
  { name: 'beep_end', type: 'mp3', make: () => normalise(beep(0.6, 1320), 0.7) },
  { name: 'beep_start', type: 'mp3', make: () => normalise(beep(0.15, 880), 0.7) },
  {
    name: 'coin_drop',
    type: 'mp3',
    // The bounces come quicker and softer, as a coin's do.
    make: () => normalise(mix(...[0, 0.22, 0.38, 0.5, 0.59, 0.65, 0.69].map((at, i) => [at, coinPing(0.35, Math.pow(0.75, i))] as [number, Samples]))),
  },
  {
    name: 'explosion',
    type: 'mp3',
    make: () => {
      const random = seeded(7);
      const blast = envelope(lowPass(noise(1.6, random), 3000, 150), 0.005, 0.35);
      const rumble = gain(envelope(sweep(1.6, 70, 35), 0.01, 0.5), 0.6);
      return normalise(fadeOut(mix([0, blast], [0, rumble]), 0.2));
    },
  },
  {
    name: 'scissors_cut',
    type: 'wav',
    make: () => {
      const random = seeded(11);
      return normalise(mix([0, snip(random)], [0.11, snip(random)], [0.2, silence(0.02)]), 0.8);
    },
  },
  {
    name: 'lazer',
    type: 'wav',
    make: () => normalise(fadeOut(envelope(sweep(0.35, 2200, 180, buzzWave), 0.003, 0.2), 0.03), 0.75),
  },
];
