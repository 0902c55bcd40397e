import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { RouteUtils } from '../common/RouteUtils';
import { Strings } from '../config/Strings';
import type { RootStackParamList } from '../common/RootStackParamList';
import { RouteNames } from '../common/routes';
import { ScreenRegistry, type ScreenComponent } from './ScreenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

/** The container's handle; pushes go through it until a screen binds its own. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Every screen draws its own title bar; swipe-back is off everywhere. The card is held to the window's
// height, so in a browser a long screen scrolls in its own list (as on a phone) instead of the whole page,
// which would carry its fixed bottom bars off screen.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

// The browser tab keeps the app's name instead of showing route names.
const documentTitle = { formatter: () => Strings.name };

function bindRoot(): void {
  RouteUtils.bindRoot(navigationRef);
}

/** The one stack of all the app's screens, opening on `SplashPage`. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={bindRoot} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="SplashPage" screenOptions={screenOptions}>
        {RouteNames.map(name => (
          <Stack.Screen key={name} name={name} component={ScreenRegistry[name] as ScreenComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
