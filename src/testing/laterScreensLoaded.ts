import * as laterScreens from '@/routes/laterScreens';

// Loads the later screens' code with the test file. On a fresh machine that code is transformed
// cold on its first load, which takes longer than a test waits for a text; loaded here, the time
// is spent before any test starts. The module's exports load when first read, so each is read.
Object.values(laterScreens);
