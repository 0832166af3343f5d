/*
 * Installs the focus ring, then registers App as root component.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { installFocusRing } from './src/ui/theme/focusRing';

installFocusRing();
registerRootComponent(App);
