/*
 * Checks the sound recipes against the table the game plays from and against the files on disk,
 * then renders each recipe to measure its length, peak and ending. The WAV writer is tested apart,
 * on four hand-picked samples.
 */
import fs from 'node:fs';
import path from 'node:path';

import { gameSounds } from '../../src/engine/gameSounds';
import { encodeWav } from './encode';
import { GAME_SOUND_RECIPES } from './gameSoundRecipes';
import { SAMPLE_RATE } from './synth';

const SOUNDS = path.resolve(__dirname, '../../assets/sounds');

describe('game sound recipes', () => {
  it('make exactly the files of the game-sound table, each committed and under 50 KB', () => {
    // Both lists are sorted, so order is free but a missing, extra or doubled name fails.
    const made = GAME_SOUND_RECIPES.map((r) => `${r.name}.${r.type}`).sort();
    const table = Object.values(gameSounds).map((s) => `${s.name}.${s.type}`).sort();
    expect(made).toEqual(table);
    for (const file of made) expect(fs.statSync(path.join(SOUNDS, file)).size).toBeLessThan(50 * 1024);
  });

  it.each(GAME_SOUND_RECIPES.map((r) => [r.name, r] as const))('%s is short, audible and never clips', (_name, recipe) => {
    const samples = recipe.make();
    const seconds = samples.length / SAMPLE_RATE;
    const peak = samples.reduce((max, x) => Math.max(max, Math.abs(x)), 0);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(2);
    expect(peak).toBeGreaterThan(0.5);
    expect(peak).toBeLessThanOrEqual(1);
    // A sound that stops far from zero ends in a click.
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.05);
  });

  it('writes a WAV header that matches its samples', () => {
    const wav = encodeWav(Float32Array.from([0, 1, -1, 0.5]));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(wav.readUInt32LE(40)).toBe(8);
    // Full scale is 32767 both ways; 0.5 gives 16383.5, which rounds up to 16384.
    expect([0, 1, 2, 3].map((i) => wav.readInt16LE(44 + 2 * i))).toEqual([0, 32767, -32767, 16384]);
  });
});
