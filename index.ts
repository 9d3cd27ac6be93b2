// The gesture system loads before anything else (phones only).
import './src/foundation/startup/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appManifest as manifest } from './src/foundation/startup/appManifest';
import { installBackgroundMessageHandler } from './src/foundation/startup/backgroundMessages';

installBackgroundMessageHandler();

// The native shell asks for the manifest's name; Expo's shell and the web entry ask for "main"
// (registerRootComponent registers that one and, on web, runs it into #root).
if (manifest.name !== 'main') AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
