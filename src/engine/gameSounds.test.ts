/*
 * Checks that opening a session on a fake player is enough for the table's sounds to play, that a
 * switch of false keeps a sound silent while an unknown one does not, and that a failing play ends
 * in a warning.
 */
import { createFakeSound } from '../platform/sound/fake';
import { gameSounds, openGameSoundSession, playGameSound, type GameSoundKey } from './gameSounds';

describe('game sounds', () => {
  it.each([
    [true, ['lazer.wav']],
    [undefined, ['lazer.wav']],
    [false, []],
  ])('with the game-sound switch %p plays %p', (enabled, played) => {
    const sound = createFakeSound();
    const session = openGameSoundSession(sound);
    playGameSound(session, 'Lazer', enabled);
    // Only playFile calls are counted, so the empty list for false means the player was not even
    // asked.
    expect(sound.calls.filter((c) => c.method === 'playFile').map(() => sound.current())).toEqual(played);
  });

  it('every entry of the table can be played by its name and type', () => {
    const sound = createFakeSound();
    const session = openGameSoundSession(sound);
    for (const key of Object.keys(gameSounds) as GameSoundKey[]) {
      playGameSound(session, key);
      expect(sound.current()).toBe(`${gameSounds[key].name}.${gameSounds[key].type}`);
    }
  });

  it('logs a sound that cannot play and goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sound = createFakeSound();
    const session = openGameSoundSession(sound);
    // Set up after the session is open, because only the play runs inside playGuarded; an error
    // raised while opening would reach the caller.
    sound.failNext(new Error('no audio'));
    expect(() => playGameSound(session, 'Explosion', true)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('cannot play the sound file', expect.any(Error));
    warn.mockRestore();
  });
});
