import { lazyScreen, startScreen } from './lazyScreen';

// The screens the signed-in stack opens at, registered once: both stacks draw them, and the
// start-up loads their code ahead (see Routes).

export const ProfilesPage = lazyScreen('ProfilesPage', 'src/scenes/access/ProfilesPage/index');

export const HomeTabPage = startScreen('HomeTabPage', 'src/scenes/home/HomeTabPage/index', {
  bottomTab: 'HOME',
});
