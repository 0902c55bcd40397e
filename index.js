/*
 * Registers AppRoot as the root component under the shared app name.
 */
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { AppNameRecord } from './src/app/AppNameRecord';

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
