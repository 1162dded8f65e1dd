/*
 * Builds the tab navigator from TABS, giving each entry a stack of its own and drawing the bar
 * with AnimatedTabBar. Screens are declared in the order of TABS because the bar finds a tab's
 * icon and colours by route position.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnimatedTabBar } from './AnimatedTabBar';
import { tabRouteName, type TabScreen } from '../config/routes';
import { TAB_SCREEN_COMPONENTS } from './tabScreens';
import { ACTIVE_TINT, INACTIVE_TINT, TABS } from './tabs';

const Tabs = createBottomTabNavigator();

/** Each tab is a stack of one screen, with no header. */
function tabStack(screen: TabScreen, component: (typeof TAB_SCREEN_COMPONENTS)[TabScreen]) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen} component={component} />
      </Stack.Navigator>
    );
  }
  // Function name is the same for every tab, so this tells them apart in React's tools and
  // warnings.
  TabStack.displayName = `${screen}Stack`;
  return TabStack;
}

/**
 * Built once at load. Stacks created during a render would be new component types each time, and
 * React would remount the screens and lose their state.
 */
const STACKS = TABS.map((tab) => ({ ...tab, Stack: tabStack(tab.screen, TAB_SCREEN_COMPONENTS[tab.screen]) }));

/** The screen of `Home`: four tabs named by their translated titles. */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <AnimatedTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: ACTIVE_TINT, tabBarInactiveTintColor: INACTIVE_TINT }}
    >
      {STACKS.map((tab) => (
        <Tabs.Screen key={tab.screen} name={tabRouteName(tab.screen)} component={tab.Stack} />
      ))}
    </Tabs.Navigator>
  );
}
