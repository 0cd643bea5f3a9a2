import { UserDocumentPage } from '@/scenes/access/UserDocumentPage';

import { eagerScreen } from './lazyScreen';

/** The document page in its recovery boundary: a new person's first screen, loaded ahead. */
export const DocumentPage = eagerScreen(
  UserDocumentPage,
  'src/scenes/access/UserDocumentPage/index',
);
