/*
 * Drives the shrinking box with hand-made layout events, because no real layout runs in these
 * tests. Each test reports heights for the box and its content in turn and reads the resulting
 * scale from the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShrinkToFit } from './ShrinkToFit';

/**
 * Only the height varies, since it is the one measure the component reads.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
const shownScale = () => Number(screen.getByTestId('scale').props.children);

function Fit({ fitKey }: { fitKey: string }) {
  return (
    <ShrinkToFit fitKey={fitKey} testID="fit">
      {(scale) => <Text testID="scale">{scale}</Text>}
    </ShrinkToFit>
  );
}

describe('ShrinkToFit', () => {
  it('shrinks content that overflows its box until it fits, and starts from full size for new content', () => {
    const view = render(<Fit fitKey="first question" />);
    layout('fit-content', 400);
    layout('fit', 100);
    expect(shownScale()).toBe(1);
    // The box has its height now; the content is measured against it.
    layout('fit-content', 400);
    const once = shownScale();
    // The plain height ratio, 100 / 400, would be 0.25; the expected first step is milder.
    expect(once).toBeCloseTo(0.485);
    layout('fit-content', 120);
    expect(shownScale()).toBeLessThan(once);
    const fitted = shownScale();
    layout('fit-content', 98);
    // At 98 the content fits the box of 100, so the scale found stays and does not creep back up.
    expect(shownScale()).toBe(fitted);

    view.rerender(<Fit fitKey="second question" />);
    expect(shownScale()).toBe(1);
    layout('fit-content', 60);
    expect(shownScale()).toBe(1);
  });

  it('measures anew when its box changes height', () => {
    render(<Fit fitKey="question" />);
    layout('fit', 100);
    layout('fit-content', 200);
    expect(shownScale()).toBeLessThan(1);
    // The box height is part of the key under which a scale is kept, so the scale found for 100 no
    // longer applies at 300.
    layout('fit', 300);
    expect(shownScale()).toBe(1);
    layout('fit-content', 200);
    expect(shownScale()).toBe(1);
  });
});
