/*
 * Mounts the minimal screen as the app's root, with nothing around it.
 */
import { registerRootComponent } from 'expo';

import MinimalScreen from './MinimalScreen';

registerRootComponent(MinimalScreen);
