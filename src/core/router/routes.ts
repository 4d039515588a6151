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
  pattern: string;
  /** The pattern's fixed beginning, lower-cased (matching ignores case): a path without it cannot match. */
  fixedStart: string;
  // Compiled on first use: start-up matches one or two locations, and compiling every pattern costs more.
  whole?: MatchFunction<ParamData>;
  /** Matches the route's own path at the start of what is left of the location. */
  prefix?: MatchFunction<ParamData>;
  children: CompiledRoute[];
}

// Where a pattern stops being fixed text: a parameter, a wildcard, an optional part or an escape.
const SPECIAL = /[:*{}()[\]?+!\\]/;

function compile(defs: RouteDef[]): CompiledRoute[] {
  return defs.map((def) => {
    // "*" matches anything, as the not-found route does; ":name" segments are parameters.
    const pattern = def.path === '*' ? '/*rest' : `/${def.path.replace(/^\/+/, '')}`;
    const special = pattern.search(SPECIAL);
    return {
      def,
      pattern,
      fixedStart: (special < 0 ? pattern : pattern.slice(0, special)).toLowerCase(),
      children: compile(def.children ?? []),
    };
  });
}

const wholeMatch = (route: CompiledRoute) => (route.whole ??= match(route.pattern, { decode: decodeParam }));
const prefixMatch = (route: CompiledRoute) =>
  (route.prefix ??= match(route.pattern, { decode: decodeParam, end: false }));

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
  const lowerRest = rest.toLowerCase();
  for (const route of routes) {
    if (!lowerRest.startsWith(route.fixedStart)) continue;
    const whole = wholeMatch(route)(rest);
    if (whole) {
      const own = { ...params, ...paramsOf(whole.params) };
      return [{ route: route.def, pathname: joinPath(base, whole.path), params: own }];
    }
    if (route.children.length === 0) continue;
    const prefix = prefixMatch(route)(rest);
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
