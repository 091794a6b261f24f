import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { watchContrastPreference } from './src/ui/contrastPreference';
import { stillPageWhenMotionReduced } from './src/ui/stillPageWhenMotionReduced';

watchContrastPreference();
stillPageWhenMotionReduced();
registerRootComponent(App);
