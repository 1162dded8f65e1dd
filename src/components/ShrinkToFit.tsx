import { useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { nextFitScale } from './textFit';

export interface ShrinkToFitProps {
  /** What the content shows; a new key measures anew from full size. */
  fitKey: string;
  /** The box, which is given its height by its parent (flex or a fixed height). */
  style?: StyleProp<ViewStyle>;
  /** The content at a scale for its font sizes: 1 when it fits, smaller when it would overflow. */
  children: (scale: number) => ReactNode;
  testID?: string;
}

/** A box that sets its text smaller until it fits the height the box has, instead of letting it overflow. */
export function ShrinkToFit({ fitKey, style, children, testID }: ShrinkToFitProps) {
  const [box, setBox] = useState(0);
  // The scale found for one content in one box height; anything else starts from full size.
  const [fit, setFit] = useState({ key: '', scale: 1 });
  const key = `${box}|${fitKey}`;
  const scale = fit.key === key ? fit.scale : 1;
  // Layout news comes after the drawing it measures, so the sizes are kept where callbacks read them.
  const boxHeight = useRef(0);
  const drawnAt = useRef(scale);
  drawnAt.current = scale;
  const measured = useRef({ height: 0, scale: 1 });

  const shrink = () => {
    const { height, scale: at } = measured.current;
    const next = nextFitScale(at, boxHeight.current, height);
    if (next !== at) setFit({ key: `${boxHeight.current}|${fitKey}`, scale: next });
  };
  const onBox = (event: LayoutChangeEvent) => {
    boxHeight.current = event.nativeEvent.layout.height;
    setBox(boxHeight.current);
  };
  const onContent = (event: LayoutChangeEvent) => {
    measured.current = { height: event.nativeEvent.layout.height, scale: drawnAt.current };
    shrink();
  };

  return (
    <View style={[style, { overflow: 'hidden' }]} onLayout={onBox} testID={testID}>
      {/* Made anew for each content and box, so that its first layout is always reported. */}
      <View key={key} onLayout={onContent} testID={testID && `${testID}-content`}>
        {children(scale)}
      </View>
    </View>
  );
}
