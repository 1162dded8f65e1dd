/*
 * Checks the in-memory app state that stands in for the system in tests. The cases cover the order
 * in which back handlers are asked, what happens when none consumes the press, and when state
 * listeners are told.
 */
import { createFakeAppState } from './fake';

describe('fake app state', () => {
  it('asks the latest back handler first and stops at the one that consumes the press', () => {
    const appState = createFakeAppState();
    const asked: string[] = [];
    // The comma expression notes the name and then gives true, so this handler consumes the press
    // and an older one is not asked.
    appState.onBackPress(() => (asked.push('screen'), true));
    const removeEngine = appState.onBackPress(() => (asked.push('engine'), true));

    expect(appState.pressBack()).toBe(true);
    expect(asked).toEqual(['engine']);

    removeEngine();
    expect(appState.pressBack()).toBe(true);
    expect(asked).toEqual(['engine', 'screen']);
  });

  it('passes the press on when no handler consumes it', () => {
    const appState = createFakeAppState();
    const remove = appState.onBackPress(() => false);
    expect(appState.pressBack()).toBe(false);
    remove();
    expect(appState.backHandlerCount()).toBe(0);
    expect(appState.pressBack()).toBe(false);
  });

  it('tells listeners of real changes only, and not after they unsubscribed', () => {
    const appState = createFakeAppState('active');
    const seen: string[] = [];
    const unsubscribe = appState.onChange((state) => seen.push(state));
    appState.setState('inactive');
    // Repeats the current state, so it must add nothing to the list.
    appState.setState('inactive');
    appState.setState('background');
    unsubscribe();
    appState.setState('active');
    expect(seen).toEqual(['inactive', 'background']);
    expect(appState.currentState()).toBe('active');
    expect(appState.listenerCount()).toBe(0);
  });
});
