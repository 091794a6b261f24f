import { registerRootComponent } from 'expo';

import { AppWithUpdateNotice } from './src/app/AppWithUpdateNotice';
import { watchContrastPreference } from './src/ui/contrastPreference';
import { stillPageWhenMotionReduced } from './src/ui/stillPageWhenMotionReduced';

watchContrastPreference();
stillPageWhenMotionReduced();
registerRootComponent(AppWithUpdateNotice);
