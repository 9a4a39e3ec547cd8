/*
 * Pins the route table and the path builder that reads it. The first group checks the shape of the
 * whole table, so adding, dropping or respelling an entry can fail it. The second runs parameters
 * through `get` and `find` together, since both share one builder and differ only in how they
 * report a refused value.
 */
import routeUrls, { CONF, type RouteName } from '../routeUrls';

describe('CONF', () => {
  const names = Object.keys(CONF);
  const patterns = Object.entries(CONF) as [RouteName, string][];

  it('holds 151 distinct route names with absolute patterns', () => {
    expect(names).toHaveLength(151);
    expect(new Set(names).size).toBe(151);
    expect(patterns.filter(([, p]) => !p.startsWith('/'))).toEqual([]);
    // Two names may share one pattern, so only names are required to be distinct.
    expect(CONF.home).toBe('/');
    expect(CONF.feed).toBe('/');
  });

  it('ends every pattern with "/" except the six the web site spells without', () => {
    const open = patterns.filter(([, p]) => !p.endsWith('/')).map(([n]) => n);
    // Both sides are sorted, so moving entries within the table does not fail this.
    expect(open.sort()).toEqual(
      [
        'password-reset:expired',
        'settings:about-privacy',
        'settings:account-change-profile-url',
        'settings:account-change-email',
        'settings:account-change-password',
        'trending:country',
      ].sort(),
    );
  });
});

describe('routeUrls.get', () => {
  // Only parameters named in the pattern are read, so `extra` leaves no trace. Refusal compares
  // the whole value: "../settings?x=1" and "..." are neither "." nor "..", so they pass and are
  // then encoded.
  it.each<[RouteName, Record<string, string> | undefined, string]>([
    ['home', undefined, '/'],
    ['settings:delete-account-success', undefined, '/settings/delete-account/sucess/'],
    ['settings:account-change-password', undefined, '/settings/account/changePassword'],
    ['trending:country', { country: 'uk' }, '/trending/uk'],
    ['user:velora', { username: 'bob' }, '/bob/velora/'],
    ['user:post', { username: 'bob', slug: 'news' }, '/bob/posts/news/'],
    ['user:playlist', { username: 'bob', slug: 'road-trip' }, '/bob/playlists/road-trip/'],
    ['airlet', { username: 'bob', slug: 'my-show', extra: 'x' }, '/bob/my-show/'],
    // a value is one segment: it cannot step into another path or add a query
    ['user', { username: '../settings?x=1' }, '/..%2Fsettings%3Fx%3D1/'],
    ['user:velora', { username: '...' }, '/.../velora/'],
  ])('%s %j gives %s', (name, params, path) => {
    expect(routeUrls.get(name, params)).toBe(path);
    expect(routeUrls.find(name, params)).toBe(path);
  });

  it.each<[RouteName, Record<string, string> | undefined, RegExp]>([
    // a path with a hole would be another page's
    ['user:playlist', { username: 'bob' }, /needs the parameter "slug"/],
    ['user', undefined, /needs the parameter "username"/],
    ['user', { username: '' }, /needs the parameter "username"/],
    // and a browser reads "." or "..", encoded or not, as a step to another page
    ['user:velora', { username: '..' }, /cannot take "\.\." as "username"/],
    ['user:velora', { username: '.' }, /cannot take "\." as "username"/],
    ['airlet', { username: 'bob', slug: '..' }, /cannot take "\.\." as "slug"/],
  ])('builds no path for %s %j', (name, params, reason) => {
    expect(() => routeUrls.get(name, params)).toThrow(reason);
    // A refused value is an error the builder returns: `get` throws it, `find` turns it into null.
    expect(routeUrls.find(name, params)).toBeNull();
  });

  it('refuses an unknown route name', () => {
    // The cast gets a name outside the table past the type check. Here the builder itself throws,
    // so `find` would throw too instead of giving null.
    expect(() => routeUrls.get('nope' as RouteName)).toThrow('Unknown route "nope"');
  });
});
