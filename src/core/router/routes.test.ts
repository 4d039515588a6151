/*
 * Checks which chain of routes a location matches, outermost first, and with which path and
 * parameters. The table mixes top-level routes with a tab route nested three deep, so both whole
 * and prefix matching are exercised. Further cases cover locations that match nothing and a
 * catch-all at the end.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable, type RouteDef } from './routes';

const page = () => null;
const defs: RouteDef[] = [
  { path: '/report/:id', page },
  { path: '/practice/attempts', page },
  { path: '/practice/attempts/:id', page },
  {
    path: '/talk',
    tab: 0,
    page,
    children: [
      { path: 'progress', page },
      { path: 'chapter/:id', page, children: [{ path: 'lesson/:kind', page }] },
    ],
  },
];

/**
 * Leaves out the route's page function and children, and stays undefined when nothing matches.
 */
const describeMatch = (table: RouteTable, location: string) =>
  table.match(location)?.map((m) => ({ route: m.route.path, pathname: m.pathname, params: m.params }));

describe('RouteTable', () => {
  const table = new RouteTable(defs);

  // A trailing slash is dropped from the pathname, "%20" is decoded, and "%E0", which is not valid
  // UTF-8 encoding, stays as written.
  it.each([
    ['/talk', [{ route: '/talk', pathname: '/talk', params: {} }]],
    [
      '/talk/chapter/5/lesson/words?x=1',
      [
        { route: '/talk', pathname: '/talk', params: {} },
        { route: 'chapter/:id', pathname: '/talk/chapter/5', params: { id: '5' } },
        {
          route: 'lesson/:kind',
          pathname: '/talk/chapter/5/lesson/words',
          params: { id: '5', kind: 'words' },
        },
      ],
    ],
    ['/report/7/', [{ route: '/report/:id', pathname: '/report/7', params: { id: '7' } }]],
    ['/report/a%20b', [{ route: '/report/:id', pathname: '/report/a%20b', params: { id: 'a b' } }]],
    ['/report/%E0', [{ route: '/report/:id', pathname: '/report/%E0', params: { id: '%E0' } }]],
    ['/TALK/Progress', [expect.anything(), expect.objectContaining({ route: 'progress' })]],
    ['/practice/attempts', [expect.objectContaining({ route: '/practice/attempts' })]],
    ['/practice/attempts/3', [expect.objectContaining({ params: { id: '3' } })]],
  ])('%s matches %o', (location, expected) => {
    expect(describeMatch(table, location)).toEqual(expected);
  });

  // Matching a parent is not enough: "/talk/chapter" fits "/talk" but leaves "/chapter", which
  // lacks the fixed start "/chapter/".
  it.each(['/nowhere', '/talk/chapter', '/talk/chapter/5/lesson', '/report', '/report/7/extra'])(
    '%s matches nothing',
    (location) => {
      expect(table.match(location)).toBeUndefined();
    },
  );

  it('a "*" route takes whatever the routes before it leave', () => {
    const withCatchAll = new RouteTable([...defs, { path: '*', page }]);
    // The wildcard yields the segments "a" and "b", joined again with a slash under the name "*".
    expect(describeMatch(withCatchAll, '/a/b')).toEqual([
      { route: '*', pathname: '/a/b', params: { '*': 'a/b' } },
    ]);
    expect(describeMatch(withCatchAll, '/report/7')?.[0]?.route).toBe('/report/:id');
  });
});
