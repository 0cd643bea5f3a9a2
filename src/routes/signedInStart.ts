// What a returning person's start draws first, in one module that only `import()` reaches: the
// signed-in frame, the contexts around it and the home tabs. On the web build it is a chunk of its
// own, so that this start does not wait for the code of every other screen (./laterScreens), which
// follows in idle time once the home tab is drawn. Only what the home tabs draw belongs here.

export { SignedInContexts } from '@/context/SignedInContexts';
export { FinancialTabPage } from '@/scenes/home/FinancialTabPage';
export { HomeTabPage } from '@/scenes/home/HomeTabPage';
export { ServicesTabPage } from '@/scenes/home/ServicesTabPage';
export { PrivateRoutes } from './PrivateRoutes';
