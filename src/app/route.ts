// The shape of an entry of the route table, and the types derived from it.
import type { ComponentType } from 'react';

import type { Argb } from '@/constants/style';

/** A screen loaded with the app's first script. */
type LoadedScreen = { screen: ComponentType; lazy?: undefined; backdrop?: undefined };

/** A screen loaded apart, on its first showing or when asked for ahead. */
type LazyScreen = {
  screen?: undefined;
  /** Loads the screen's module and gives its component. */
  lazy: () => Promise<ComponentType>;
  /** The colour of the page until the screen is in. */
  backdrop: Argb;
};

export type RouteEntry = {
  /** The page path in the browser, with `:name` for each parameter. */
  path: string;
  /** The route's parameters, as a type only (`params<P>()`); a route without has none. */
  params?: object;
  /** How a parameter that is not a string is read from the path. */
  parse?: Record<string, (text: string) => unknown>;
  /** The parameter that stands in the address's fragment, which is never sent to a server. */
  fragment?: string;
} & (LoadedScreen | LazyScreen);

/** Names the parameter type `P` of a route in its entry; it holds no value. */
export function params<P extends object>(): P | undefined {
  return undefined;
}

/** Keeps the table's own types, checked against the entry's shape. */
export function defineRoutes<Table extends Record<string, RouteEntry>>(table: Table): Table {
  return table;
}

/** Each route's parameters: its entry's `params` type, or undefined for a route without. */
export type ParamsOf<Table extends Record<string, RouteEntry>> = {
  [N in keyof Table]: Table[N] extends { params: infer P } ? Exclude<P, undefined> : undefined;
};
