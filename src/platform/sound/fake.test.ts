/*
 * Checks the two controls tests have over the fake player: `emit`, which reaches only the current
 * subscribers of the named event, and `failNext`, which makes a single play throw. Both act
 * synchronously, so results are checked right after the call.
 */
import { createFakeSound } from './fake';

describe('fake sound', () => {
  it('sends an event to its own subscribers only, until they unsubscribe', () => {
    const sound = createFakeSound();
    const files: string[] = [];
    const urls: string[] = [];
    const stopFiles = sound.subscribe('finishedLoadingFile', (e) => files.push(e.name));
    sound.subscribe('finishedLoadingUrl', (e) => urls.push(e.url));
    expect(sound.listenerCount()).toBe(2);

    sound.emit('finishedLoadingFile', { success: true, name: 'lazer', type: 'mp3' });
    stopFiles();
    // Sent after `stopFiles`, so "m1" must not turn up in `files`.
    sound.emit('finishedLoadingFile', { success: true, name: 'm1', type: 'mp3' });
    expect(files).toEqual(['lazer']);
    expect(urls).toEqual([]);
    expect(sound.listenerCount('finishedLoadingFile')).toBe(0);
    expect(sound.listenerCount('finishedLoadingUrl')).toBe(1);
  });

  it('fails the next play once, and lists it', () => {
    const sound = createFakeSound();
    sound.failNext(new Error('no such file'));
    expect(() => sound.playFile('lazer', 'mp3')).toThrow('no such file');
    // The first call used the error up, so the same call now goes through.
    expect(() => sound.playFile('lazer', 'mp3')).not.toThrow();
    expect(sound.calls).toEqual([
      { method: 'playFile', name: 'lazer', type: 'mp3' },
      { method: 'playFile', name: 'lazer', type: 'mp3' },
    ]);
  });
});
