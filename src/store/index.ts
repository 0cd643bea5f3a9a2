import { createAppStore } from './createAppStore';

/** The app's one store, created when this module first loads. */
export const { store, persistor } = createAppStore();
