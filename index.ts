import { registerRootComponent } from 'expo';

import { AppWithUpdateNotice } from './src/app/AppWithUpdateNotice';
import { watchContrastPreference } from './src/ui/contrastPreference';

watchContrastPreference();
registerRootComponent(AppWithUpdateNotice);
