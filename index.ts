import { registerRootComponent } from 'expo';

import { AppWithUpdateNotice } from './src/app/AppWithUpdateNotice';
import { startAppearance } from './src/ui/appearance';
import { stillPageWhenMotionReduced } from './src/ui/stillPageWhenMotionReduced';

startAppearance();
stillPageWhenMotionReduced();
registerRootComponent(AppWithUpdateNotice);
