import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { AppNameRecord } from '../src/app/AppNameRecord';
import { navigationRef } from '../src/app/AppNavigator';
import { BackKey } from '../src/kit/BackKey';

// As on a phone, a back key that no screen or dialog takes closes the top screen.
BackKey.whenUnclaimed(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('missing #root');
AppRegistry.runApplication(AppNameRecord.name, { rootTag });
