/*
 * Checks what the fake adds around the real player: the numbered call log, the subscription count,
 * the sound held now and the one-time refusal.
 */
import { createFakeSound } from './fake';

describe('fake sound', () => {
  it("tells a session the news of its own sounds, and counts the open sessions' subscriptions", () => {
    const sound = createFakeSound({ 'lazer.wav': 3, 'm1.mp3': 4 });
    const host = sound.openSession();
    const engine = sound.openSession();
    const files: string[] = [];
    const stopFiles = engine.subscribe('finishedLoadingFile', (e) => files.push(e.name));
    engine.subscribe('finishedLoadingUrl', () => files.push('url'));
    host.subscribe('finishedLoadingFile', () => files.push('host'));
    expect(sound.listenerCount()).toBe(3);

    engine.playFile('lazer', 'wav');
    expect(sound.current()).toBe('lazer.wav');
    expect(sound.playing()).toBe(true);
    sound.finishLoading();
    stopFiles();
    engine.playFile('m1', 'mp3');
    sound.finishLoading();
    // The second load is missing because stopFiles ran before it, and the host hears nothing of
    // the engine's sounds.
    expect(files).toEqual(['lazer']);

    engine.close();
    expect(sound.current()).toBeNull();
    // The count went from 3 to 2 with stopFiles; closing the engine drops its address
    // subscription, which leaves the host's.
    expect(sound.listenerCount()).toBe(1);
    expect(sound.calls.map((c) => `${c.session} ${c.method}`)).toEqual(['2 playFile', '2 playFile', '2 close']);
  });

  it('refuses the next sound once, and lists the refused call', () => {
    const sound = createFakeSound({ 'lazer.wav': 3 });
    const session = sound.openSession();
    sound.failNext(new Error('no audio'));
    expect(() => session.playFile('lazer', 'wav')).toThrow('no audio');
    expect(sound.current()).toBeNull();
    expect(() => session.playFile('lazer', 'wav')).not.toThrow();
    // A call is listed before it runs, so the refused one counts too.
    expect(sound.calls).toHaveLength(2);
  });
});
