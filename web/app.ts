// What the web entry loads in its second turn: the root component and the navigator it drives.
export { AppRoot } from '../src/app/AppRoot';
export { navigationRef } from '../src/app/AppNavigator';
