import { AppRegistry } from 'react-native';
import { AppNameRecord } from '../src/app/AppNameRecord';
import { BackKey } from '../src/kit/BackKey';

// The framework and the app are evaluated in two turns, so neither holds the page up for long; the page
// fetches the app's code beside the framework's (see the preload in the build). Nothing here may import the
// app's screens statically, or they would all be evaluated in the first turn.
import('./app').then(({ AppRoot, navigationRef }) => {
  // As on a phone, a back key that no screen or dialog takes closes the top screen.
  BackKey.whenUnclaimed(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('missing #root');
  AppRegistry.runApplication(AppNameRecord.name, { rootTag });
});
