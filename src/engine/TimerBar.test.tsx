/*
 * Checks the bar's width and colour, at fixed progress values and during a change driven by fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimerBar } from './TimerBar';
import { perc2color } from './timerBar';

/**
 * Flattened, because a style prop may be a nested list.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('timer-bar').props.style);

describe('TimerBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last row goes below zero: width and colour stop at their empty-bar values.
  it.each([
    [1, '100%', '#00ff00'],
    [0.5, '50%', '#ffff00'],
    [0, '0%', '#ff0000'],
    [-0.05, '0%', '#ff0000'],
  ])('at progress %p is %s wide and %s', (progress, width, color) => {
    render(<TimerBar progress={progress} />);
    expect(barStyle()).toMatchObject({ width, backgroundColor: color });
  });

  it('changes colour at once and glides to the new width over the given duration', () => {
    const { rerender } = render(<TimerBar progress={1} duration={50} />);
    rerender(<TimerBar progress={0.4} duration={50} />);
    expect(barStyle().backgroundColor).toBe(perc2color(40));
    expect(barStyle().width).toBe('100%');
    // 60 ms outlasts the 50 ms glide, so the width has settled.
    act(() => jest.advanceTimersByTime(60));
    expect(barStyle().width).toBe('40%');
  });
});

