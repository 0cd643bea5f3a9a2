import { usePainelEditRight } from './usePainelEditRight';

export function useViewModel() {
  // The tab set follows the edit right at every moment.
  return { canEdit: usePainelEditRight() };
}
