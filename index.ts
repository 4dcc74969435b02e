// Order matters: the constants take the start time, the HTTP hooks go in before any view can
// send a request, and only then is the root view registered.
import { AppConstants } from './src/config/AppConstants';
import { installHttpHooks } from './src/net/Http';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

void AppConstants.APP_INIT_DATE_TIME;
installHttpHooks();
registerRootComponent(App);
