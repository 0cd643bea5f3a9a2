// On the phones the public stack draws the document page from the start (see PublicStart.web).
export { PublicRoutes as PublicStart } from './PublicRoutes';
