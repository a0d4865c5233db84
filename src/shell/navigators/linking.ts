import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import i18n from '@/i18n';
import { setLanguageIn } from '@/i18n/languages';
import { drawerRoutes } from './routes';
import type { RootDrawerParamList } from './types';

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

// The same change made to every route of a state, nested ones included.
function eachRoute(state: State, change: (route: Route) => Route): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return route.state ? { ...changed, state: eachRoute(route.state as State, change) } : changed;
    }),
  } as State;
}

// A post passed from a list to its detail is kept out of the URL: the id identifies it.
function withoutHandedPost(route: Route): Route {
  if (!route.params || !('publication' in route.params)) return route;
  const { publication: _handed, ...params } = route.params as Record<string, unknown>;
  return { ...route, params };
}

// A route opened from an address would keep that address, language and all, for as long as
// it is shown; without it, the address is always made afresh, in the current language.
function withoutOpeningPath({ path: _opened, ...route }: Route & { path?: string }): Route {
  return route;
}

// The language is the reader's, not the screen's: it is kept in the address beside the path,
// and taken out before the path is read.
function withLanguage(path: string, language: string | null) {
  const [pathname, search = ''] = path.split('?');
  const query = new URLSearchParams(search);
  setLanguageIn(query, language);
  const rest = query.toString();
  return rest ? `${pathname}?${rest}` : pathname;
}

/**
 * Every screen's address, from the drawer's route table: on the web in the address bar, on
 * phones under the app's own scheme.
 */
export const linking: LinkingOptions<RootDrawerParamList> = {
  prefixes: ['valmera://'],
  config: {
    initialRouteName: 'Main',
    screens: Object.fromEntries(
      drawerRoutes.map((route) => [route.name, route.linking]),
    ) as PathConfigMap<RootDrawerParamList>,
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(withLanguage(path, null), options);
    return state && (eachRoute(state as State, withoutOpeningPath) as typeof state);
  },
  getPathFromState: (state, options) =>
    withLanguage(
      getPathFromState(eachRoute(state as State, withoutHandedPost), options),
      i18n.language,
    ),
};
