// Routes whose parameter stands in the address's fragment, as a shared list's
// code does: the browser never sends a fragment to a server, and keeps it out
// of the path it hands the navigation (so it is read from the address), and
// the path made for such a page puts it back after "#". On phones the same
// pages open from the app's scheme and from the web app's https address.
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webAppUrl } from '@/constants/constants';

/** Each route's fragment parameter, for the routes that have one. */
export type FragmentParams = Record<string, string>;

type Options = Parameters<typeof getStateFromPath>[1];
type State = Parameters<typeof getPathFromState>[0];

/** The browser's reading of a path: the focused route's fragment parameter from the address. */
export function stateFromPathWith(fragments: FragmentParams, readFragment: () => string) {
  return (path: string, options: Options) => {
    const state = getStateFromPath(path, options);
    const focused = state && findFocusedRoute(state);
    const name = focused && fragments[focused.name];
    if (focused && name) {
      (focused as { params?: object }).params = { ...focused.params, [name]: readFragment() };
    }
    return state;
  };
}

/** The path of a state, the focused route's fragment parameter after "#" and not in the query. */
export function pathFromStateWith(fragments: FragmentParams) {
  return (state: State, options: Parameters<typeof getPathFromState>[1]) => {
    const focused = findFocusedRoute(state);
    const name = focused && fragments[focused.name];
    if (!focused || !name) return getPathFromState(state, options);
    const { [name]: value, ...rest } = (focused.params ?? {}) as Record<string, unknown>;
    const path = getPathFromState(
      { routes: [{ name: focused.name, params: rest }] } as State,
      options,
    );
    return `${path}#${typeof value === 'string' ? value : ''}`;
  };
}

/** The addresses that open the app's pages on a phone. */
const kAppLinkPrefixes = ['vantora://', `${webAppUrl}/`];

/**
 * The route and parameters of an address opened on a phone, for a route with
 * a fragment parameter whose path (without parameters) is `paths[name]`.
 */
export function fragmentRouteOfLink(
  url: string,
  paths: Record<string, string>,
  fragments: FragmentParams,
): { name: string; params: Record<string, string> } | undefined {
  const prefix = kAppLinkPrefixes.find((start) => url.startsWith(start));
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length);
  const hashAt = rest.indexOf('#');
  const path = (hashAt < 0 ? rest : rest.slice(0, hashAt)).replace(/\/$/, '');
  const name = Object.keys(fragments).find((route) => paths[route] === path);
  if (name === undefined) return undefined;
  return { name, params: { [fragments[name]]: hashAt < 0 ? '' : rest.slice(hashAt + 1) } };
}
