/*
 * Draws the bottom tab bar from the navigator's state: one Tab for each route, in route order. The
 * route supplies the title and the press target, while TABS supplies the icon and colours for the
 * same position. Focus comes from the state alone: a press asks the navigator to switch, and the
 * new state then widens one tab and springs its pill in.
 */
import { Feather } from '../components/icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INACTIVE_TINT, TABS } from './tabs';

/**
 * `index` is the route's position in the navigator and also picks the entry of TABS, so the routes
 * must be declared in the order of TABS. A route past the end of that list would find no entry,
 * and reading its tint would throw.
 */
function Tab({ focused, index, title, onPress }: { focused: boolean; index: number; title: string; onPress: () => void }) {
  const tab = TABS[index];
  // Starting at the current focus lets the first tab appear with its pill at full size instead of
  // growing on mount.
  const grow = useRef(new Animated.Value(focused ? 1 : 0)).current;
  useEffect(() => {
    // One value drives both opacity and scale: at 0.5 the pill is half transparent and drawn at
    // 0.8 of its size. The width share, 2.2 against 1, is plain style and changes at once.
    Animated.spring(grow, { toValue: focused ? 1 : 0, useNativeDriver: false, friction: 8, tension: 80 }).start();
  }, [focused, grow]);
  const tint = focused ? tab.activeTint : INACTIVE_TINT;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tab, { flex: focused ? 2.2 : 1 }]}
      testID={`tab-${tab.screen}`}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: tab.activeBackground,
            opacity: grow,
            transform: [{ scale: grow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
          },
        ]}
      />
      <View style={styles.content}>
        <Feather name={tab.icon} size={24} color={tint} />
        {focused ? (
          <Text numberOfLines={1} style={[styles.title, { color: tint }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A floating bar whose active tab grows into a coloured pill with its title. */
export function AnimatedTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // The bar lies over the screens, so it takes no room in their layout. The margin lifts it clear
  // of the system's bottom area: an inset of 34 gives 46.
  return (
    <View style={[styles.bar, { marginBottom: 12 + insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          // Sent for the focused tab too, so that a screen listening for `tabPress` hears a
          // repeated press. A listener that prevents the default keeps the tab from switching.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return <Tab key={route.key} focused={focused} index={index} title={route.name} onPress={onPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 30,
    paddingHorizontal: 6,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  tab: { height: 48, justifyContent: 'center', alignItems: 'center' },
  pill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 24 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { marginLeft: 6, fontSize: 13, fontWeight: '600', flexShrink: 1 },
});
