import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const NAVIGATION_NOT_READY = 'Navigation service is not ready';

/**
 * One per navigation container, so that code outside screens can move the user on the
 * container it addresses. A refusal is a plain text, not an error object.
 */
export function createNavigationService<ParamList extends ParamListBase>() {
  // Made when first asked for: the store's effect handlers hold the services from the start,
  // and the navigation kit's code runs only once a container (or a call) needs it.
  let ref: ReturnType<typeof createNavigationContainerRef<ParamList>> | undefined;
  const navigationRef = () => (ref ??= createNavigationContainerRef<ParamList>());

  const ensureReady = () => {
    // Before any container asked for it, no container is shown.
    if (!ref?.isReady() || !ref.getRootState()) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers expect the plain text
      throw NAVIGATION_NOT_READY;
    }
    return ref;
  };

  return {
    get navigationRef() {
      return navigationRef();
    },
    navigate(name: keyof ParamList & string, params?: object) {
      const ready = ensureReady();
      // The typed overloads cannot follow a name chosen at run time.
      (ready.navigate as unknown as (route: string, routeParams?: object) => void)(name, params);
    },
    replace(name: keyof ParamList & string, params?: object) {
      ensureReady().reset({ index: 0, routes: [{ name, params }] });
    },
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;
