/*
 * Shows slides as window-sized pages in a horizontal list, with skip, dots and a next or done
 * button laid over them. The current page is one number in state, written both by scrolling and by
 * the next button, and it drives the dots and the choice of button. Nothing is stored here: skip
 * and done both call onDone, and the caller takes the slides away.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ThemeConstants as T } from '../../config/theme';
import { Text } from '../../components/AppText';
import { SLIDE_TEXT_COLOURS, slidePanelColour, type Slide } from './slides';

const BUTTON_COLOR = 'rgba(255, 255, 255, .9)';
const IMAGE = 320;
const BADGE = 160;
const GAP = 32;

/**
 * Keys both the pages and the dots, so the titles within one list have to differ.
 */
const keyOf = (slide: Slide) => slide.title;

/**
 * The size comes from the pager, since a page must be exactly as wide as the step that
 * getItemLayout and onScroll count in.
 */
function SlideView({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  const panel = { backgroundColor: slidePanelColour(slide.bg) };
  return (
    <View style={[styles.slide, { width, height, backgroundColor: slide.bg }]}>
      <View style={[styles.panel, panel]}>
        <Text style={styles.title}>{slide.title}</Text>
      </View>
      <View style={styles.pictures}>
        <Image source={slide.image} style={styles.image} resizeMode="contain" />
        {slide.imageSecondary ? (
          <Image source={slide.imageSecondary} style={styles.badge} resizeMode="contain" testID="slide-badge" />
        ) : null}
      </View>
      <View style={[styles.panel, panel]}>
        <Text style={[styles.text, { width: 0.8 * T.WIDTH }]}>{slide.text}</Text>
      </View>
    </View>
  );
}

/**
 * The label is read out by screen readers and also forms the test id (skip gives slides-skip), so
 * changing it changes both.
 */
function RoundButton({ icon, label, onPress }: { icon: 'arrow-right-thick' | 'check-bold' | 'close-thick'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} testID={`slides-${label}`}>
      <MaterialCommunityIcons name={icon} color={BUTTON_COLOR} size={34} />
    </Pressable>
  );
}

/** Full-screen pages swiped or stepped with next; done on the last page and skip both finish. */
export function SlidePager({ slides, onDone }: { slides: readonly Slide[]; onDone: () => void }) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [page, setPage] = useState(0);
  // With >= an empty list also counts as being on its last page (0 >= -1), so it offers done and
  // not next.
  const last = page >= slides.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dots change halfway through a swipe: at a width of 400,
    // an offset of 190 gives page 0 and 210 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  const next = () => {
    // Capped at the last index, because scrollToIndex must not be given one past the end: with
    // five slides, page 4 stays at 4.
    const target = Math.min(page + 1, slides.length - 1);
    list.current?.scrollToIndex({ index: target, animated: true });
    setPage(target);
  };

  // getItemLayout works out each offset (index 3 at a width of 400 starts at 1200), so next can
  // scroll to a page that is not rendered yet. The controls use box-none so that touches on the
  // empty parts of their row still reach the list and can swipe it.
  return (
    <View style={styles.screen} testID="slides">
      <StatusBar style="light" />
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SlideView slide={item} width={width} height={height} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <RoundButton icon="close-thick" label="skip" onPress={onDone} />
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View key={keyOf(slide)} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        {last ? (
          <RoundButton icon="check-bold" label="done" onPress={onDone} />
        ) : (
          <RoundButton icon="arrow-right-thick" label="next" onPress={next} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge lies over the picture block without taking up room: 160 wide with right at -10 in a
 * block of 320, it spans 170 to 330, and it starts 32 above the image because top ignores the
 * block's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 16 },
  title: { color: SLIDE_TEXT_COLOURS.title, textAlign: 'center', fontSize: T.FONTSIZE_TITLE, fontWeight: 'bold' },
  pictures: { paddingVertical: GAP, width: IMAGE, alignItems: 'center' },
  image: { width: IMAGE, height: IMAGE },
  badge: { position: 'absolute', top: 0, right: -10, width: BADGE, height: BADGE },
  text: { color: SLIDE_TEXT_COLOURS.text, textAlign: 'center', fontSize: T.FONTSIZE_TITLE_SMALLEST },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { padding: 8 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  dotActive: { backgroundColor: 'white' },
});
