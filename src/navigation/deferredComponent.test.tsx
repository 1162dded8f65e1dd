/*
 * Tests deferredComponent with a fetch whose promises the test settles by hand, so that the states
 * before and after the code arrives can both be looked at. Each test makes its own deferred
 * component, since the loaded code and the pending fetch live in that call's closure.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';
import { deferredComponent } from './deferredComponent';

silenceConsole(['error']);

const Stack = () => <Text>stack</Text>;

/** A fetch of the component's code that the test answers. */
function controlledFetch() {
  // One entry for each fetch, in order: `calls[0]` answers the first, `calls[1]` the retry.
  const calls: { resolve: (component: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const fetchComponent = jest.fn(() => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetchComponent, calls };
}

describe('a deferred component', () => {
  it('shows an empty view until the code is there, then the component', async () => {
    const { fetchComponent, calls } = controlledFetch();
    const { Component } = deferredComponent('Stack', fetchComponent);
    render(<Component />);
    expect(screen.getByTestId('loading-Stack')).toBeTruthy();
    // The answer is given inside `act` so that the redraw it sets off is finished before the
    // queries run.
    await act(async () => {
      calls[0].resolve(Stack);
      await settle();
    });
    expect(screen.getByText('stack')).toBeTruthy();
    expect(screen.queryByTestId('loading-Stack')).toBeNull();
  });

  it('fetches the code once for every drawing and every call, and draws at once after that', async () => {
    const { fetchComponent, calls } = controlledFetch();
    const later = deferredComponent('Stack', fetchComponent);
    // Three requests share one fetch: this call, the effect of the first drawing, and the call
    // after it.
    const loaded = later.load();
    const first = render(<later.Component />);
    void later.load();
    expect(fetchComponent).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0].resolve(Stack);
      await loaded;
    });
    expect(first.getByText('stack')).toBeTruthy();
    first.unmount();
    // A fresh mount finds the component already loaded, so the text is there without waiting and
    // no second fetch is made.
    render(<later.Component />);
    expect(screen.getByText('stack')).toBeTruthy();
    expect(fetchComponent).toHaveBeenCalledTimes(1);
  });

  it('logs code that cannot be had, and the next drawing tries again', async () => {
    const { fetchComponent, calls } = controlledFetch();
    const { Component } = deferredComponent('Stack', fetchComponent);
    const view = render(<Component />);
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await settle();
    });
    expect(console.error).toHaveBeenCalledWith('could not load "Stack":', new Error('offline'));
    view.unmount();

    // The failure cleared the pending promise, so the effect of this new mount fetches again. The
    // old view had to go first: nothing it depends on changed, so it would not have retried by
    // itself.
    render(<Component />);
    expect(fetchComponent).toHaveBeenCalledTimes(2);
    await act(async () => {
      calls[1].resolve(Stack);
      await settle();
    });
    expect(screen.getByText('stack')).toBeTruthy();
  });
});
