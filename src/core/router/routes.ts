import type { ReactNode } from 'react';
import { match, type MatchFunction, type ParamData } from 'path-to-regexp';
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

/** A path parameter as written, when it is not valid percent-encoding (a link typed by hand). */
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

interface CompiledRoute {
  def: RouteDef;
  /** Matches the route's own path at the start of what is left of the location. */
  matchPrefix: MatchFunction<ParamData>;
  matchWhole: MatchFunction<ParamData>;
  children: CompiledRoute[];
}

function compile(defs: RouteDef[]): CompiledRoute[] {
  return defs.map((def) => {
    // "*" matches anything, as the not-found route does; ":name" segments are parameters.
    const pattern = def.path === '*' ? '/*rest' : `/${def.path.replace(/^\/+/, '')}`;
    const options = { decode: decodeParam };
    return {
      def,
      matchPrefix: match(pattern, { ...options, end: false }),
      matchWhole: match(pattern, options),
      children: compile(def.children ?? []),
    };
  });
}

function paramsOf(params: ParamData): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    flat[name === 'rest' ? '*' : name] = Array.isArray(value) ? value.join('/') : value;
  }
  return flat;
}

/** The first route (in table order) and its nested child routes that match all of `rest`, outermost first. */
function matchIn(
  routes: CompiledRoute[],
  base: string,
  rest: string,
  params: Record<string, string | undefined>,
): RouteMatch[] | undefined {
  for (const route of routes) {
    const whole = route.matchWhole(rest);
    if (whole) {
      const own = { ...params, ...paramsOf(whole.params) };
      return [{ route: route.def, pathname: joinPath(base, whole.path), params: own }];
    }
    if (route.children.length === 0) continue;
    const prefix = route.matchPrefix(rest);
    if (!prefix) continue;
    const own = { ...params, ...paramsOf(prefix.params) };
    const pathname = joinPath(base, prefix.path);
    const inner = matchIn(route.children, pathname, rest.slice(prefix.path.length) || '/', own);
    if (inner) return [{ route: route.def, pathname, params: own }, ...inner];
  }
  return undefined;
}

function joinPath(base: string, path: string): string {
  const joined = `${base.replace(/\/$/, '')}${path.startsWith('/') ? '' : '/'}${path}`.replace(/\/$/, '');
  return joined || '/';
}

/** Matches locations against a route table, outermost route first. */
export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(readonly defs: RouteDef[]) {
    this.compiled = compile(defs);
  }

  match(location: string): RouteMatch[] | undefined {
    const path = parseLocation(location).path;
    return matchIn(this.compiled, '', path, {});
  }
}
