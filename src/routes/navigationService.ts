import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const NAVIGATION_NOT_READY = 'Navigation service is not ready';

/**
 * One per navigation container, so that code outside screens can move the user on the
 * container it addresses. A refusal is a plain text, not an error object.
 */
export function createNavigationService<ParamList extends ParamListBase>() {
  const navigationRef = createNavigationContainerRef<ParamList>();

  const ensureReady = () => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers expect the plain text
      throw NAVIGATION_NOT_READY;
    }
  };

  return {
    navigationRef,
    navigate(name: keyof ParamList & string, params?: object) {
      ensureReady();
      // The typed overloads cannot follow a name chosen at run time.
      (navigationRef.navigate as unknown as (route: string, routeParams?: object) => void)(
        name,
        params,
      );
    },
    replace(name: keyof ParamList & string, params?: object) {
      ensureReady();
      navigationRef.reset({ index: 0, routes: [{ name, params }] });
    },
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;
