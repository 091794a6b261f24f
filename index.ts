import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { watchContrastPreference } from './src/ui/contrastPreference';

watchContrastPreference();
registerRootComponent(App);
