/*
 * Renders the host with a real toast center and checks, on fake time, when toasts vanish and where
 * they are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createToastCenter } from './center';
import { ToastHost } from './ToastHost';

describe('toasts', () => {
  // Must run before a center is created: createToastCenter takes setTimeout as its default
  // schedule at that moment, so a later switch would leave real timers in use.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each toast for its own duration', () => {
    const center = createToastCenter();
    render(<ToastHost center={center} />);
    act(() => {
      center.show({ message: 'first', duration: 5000, position: 50, type: 'danger' });
      center.show({ message: 'second', duration: 1000, position: 50 });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // 1000 + 4000 ms reaches the 5000 ms of the first toast.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('places a toast from the top, or from the bottom for a negative position', () => {
    const center = createToastCenter();
    render(<ToastHost center={center} />);
    act(() => {
      center.show({ message: 'top', duration: 100, position: 50, backgroundColor: '#ff3b30' });
      center.show({ message: 'bottom', duration: 100, position: -40 });
    });
    // Climbs from the text to the box that carries the placement style.
    expect(screen.getByText('top').parent?.parent).toHaveStyle({ top: 50, backgroundColor: '#ff3b30' });
    expect(screen.getByText('bottom').parent?.parent).toHaveStyle({ bottom: 40 });
  });
});
