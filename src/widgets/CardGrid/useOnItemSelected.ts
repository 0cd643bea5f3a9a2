import { useCallback } from 'react';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { crashReporter } from '@/platform/crashReporter';
import { reportError } from '@/utils/reportError';

import { type HomeCard } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

// A card's route may live in this navigator or in one that holds it (a tab inside the stack).
function isRouteKnown(navigation: AnyNavigation | undefined, routeName: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent<AnyNavigation | undefined>()) {
    if (nav.getState().routeNames.includes(routeName)) return true;
  }
  return false;
}

/** What every card grid does with a pressed card: leave a breadcrumb and open the card's route. */
export function useOnItemSelected() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (item: HomeCard) => {
      // Typed by the card; the grid may sit in any navigator, which knows routes only by name.
      const { routeName, routeParams }: { routeName: string; routeParams?: object } = item;
      crashReporter.log(`Page: Home -> Route ${routeName}`);
      try {
        // A route of the stack this grid's navigators do not hold opens nothing.
        if (!isRouteKnown(navigation, routeName)) {
          throw new Error(`No route named "${routeName}"`);
        }
        navigation.navigate(routeName, routeParams);
      } catch (error: unknown) {
        reportError(error, 'src/widgets/CardGrid/useOnItemSelected:onItemSelected');
      }
    },
    [navigation],
  );
}
