import { AppRegistry } from 'react-native';
import { AppRoot } from '../src/app/AppRoot';
import { AppNameRecord } from '../src/app/AppNameRecord';

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('missing #root');
AppRegistry.runApplication(AppNameRecord.name, { rootTag });
