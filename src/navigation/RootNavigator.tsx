import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { buildSettings } from '../config/buildSettings';
import { HomeTabs } from './HomeTabs';
import { returningRouter } from './returningRouter';
import { ROOT_SCREEN_COMPONENTS } from './screens';
import { ROOT_ROUTES, type RootStackParamList } from '../config/routes';
import { startRoute } from './startRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack of the app's routes, `Home` first (a test build may open on another); no headers, no swipe back; navigate returns to a route on the stack. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={startRoute(buildSettings.testing.startRoute)}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={returningRouter}
    >
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={(route === 'Home' ? HomeTabs : ROOT_SCREEN_COMPONENTS[route]) as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
