import { registerRootComponent } from 'expo';

import { bootstrap } from '@/bootstrap';
import { App } from '@/App';

bootstrap();
registerRootComponent(App);
