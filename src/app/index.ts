import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { installE2EBridge } from './e2eBridge';
import { prepareNotifications } from './entry';
import { APP_NAME } from './manifest';

prepareNotifications();
installE2EBridge();
// The manifest name is what a shell built for this app starts; Expo's own shells and the
// browser start the component registered as "main", so both names lead to the same root.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
