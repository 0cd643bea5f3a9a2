// First: the texts must not follow the system font size, before anything keeps a reference to them.
import '@/platform/fontScaling';

import { registerRootComponent } from 'expo';

import { bootstrap } from '@/bootstrap';
import { App } from '@/App';

bootstrap();
registerRootComponent(App);
