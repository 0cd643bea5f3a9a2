// First: the texts must not follow the system font size, before anything keeps a reference to them.
import '@/platform/fontScaling';
// Then the fonts are asked for, to arrive while the rest of the code loads.
import '@/theme/fonts';

import { registerRootComponent } from 'expo';

import { bootstrap } from '@/bootstrap';
import { App } from '@/App';

bootstrap();
registerRootComponent(App);
