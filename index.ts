import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './root/AppRoot';
import manifest from './app.json';

// Expo starts the component registered as "main"; it is also registered under the product's name.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
