import type { ReactNode } from 'react';
import { matchRoutes, type RouteObject } from 'react-router';
import { parseLocation } from './locations';

/** What a page is built from: its location, path parameters, query and the navigation's extra object. */
export interface PageArgs {
  location: string;
  params: Readonly<Record<string, string | undefined>>;
  query: URLSearchParams;
  extra: unknown;
}

/** One route of the table. A route with `tab` is the page of a tab; the rest stand over the tab shell. */
export interface RouteDef {
  /** Absolute for a top-level route, relative under a parent. */
  path: string;
  /** Which tab's stack the page belongs to; pages without it cover the shell. */
  tab?: number;
  page?: (args: PageArgs) => ReactNode;
  /** The route's own rule: a location to go to instead, or undefined to let it stand. */
  redirect?: (args: PageArgs) => string | undefined;
  children?: RouteDef[];
}

export interface RouteMatch {
  route: RouteDef;
  /** The part of the location this route matched (without the query). */
  pathname: string;
  params: Readonly<Record<string, string | undefined>>;
}

// React Router does the matching; each of its route objects carries our definition as its handle.
function toRouteObjects(defs: RouteDef[]): RouteObject[] {
  return defs.map((def) => ({
    path: def.path,
    handle: def,
    children: def.children ? toRouteObjects(def.children) : undefined,
  }));
}

/** Matches locations against a route table, outermost route first. */
export class RouteTable {
  private readonly objects: RouteObject[];

  constructor(readonly defs: RouteDef[]) {
    this.objects = toRouteObjects(defs);
  }

  match(location: string): RouteMatch[] | undefined {
    const found = matchRoutes(this.objects, parseLocation(location).path);
    return found?.map((m) => ({
      route: m.route.handle as RouteDef,
      pathname: m.pathname,
      params: m.params,
    }));
  }
}
