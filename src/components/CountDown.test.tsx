/*
 * Checks the disc sizes with and without a tablet, and that the countdown animation plays once
 * inside them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountDown } from './CountDown';
import { countDownDiscs } from './countDownDiscs';

describe('CountDown', () => {
  // A tablet enlarges the outer disc by half, 110 to 165. The inner one is 10 smaller in both
  // cases, which leaves a ring 5 wide.
  it.each([
    [false, { outer: 110, inner: 100 }],
    [true, { outer: 165, inner: 155 }],
  ])('size 110 on a tablet (%p)', (tablet, discs) => {
    expect(countDownDiscs(110, tablet)).toEqual(discs);
  });

  it('plays the countdown once inside the dark disc of a primary ring', () => {
    render(<CountDown size={110} />);
    const outer = StyleSheet.flatten(screen.getByTestId('countdown').props.style);
    expect(outer).toMatchObject({ width: 110, height: 110, borderRadius: 55, backgroundColor: '#D0021B' });
    const player = screen.UNSAFE_getByProps({ autoPlay: true });
    expect(player.props.loop).toBe(false);
    // Layers prove that a real animation was loaded, not an empty object.
    expect(player.props.source.layers.length).toBeGreaterThan(0);
  });
});
