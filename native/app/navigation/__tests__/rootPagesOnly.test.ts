import { getStateFromPath } from '@react-navigation/native';
import { withUniquePatterns } from '../../../core/navigation/navigationOptions';
import { SIGNED_IN_LINKS, SIGNED_OUT_LINKS } from '../linkTables';
import { isRootAddress, rootPagesOnly } from '../rootPagesOnly';

// Each world as the app's container reads links in it.
const worlds: Record<string, object> = { Auth: SIGNED_OUT_LINKS, App: SIGNED_IN_LINKS };

describe.each(['App', 'Auth'])('the root pages of the %s world', world => {
  const full = withUniquePatterns({ screens: { [world]: worlds[world] as never } });

  it.each(['/', '', '/?ref=mail'])('read %j as the whole table does', path => {
    expect(getStateFromPath(path, rootPagesOnly(full) as never)).toEqual(
      getStateFromPath(path, full as never),
    );
  });
});

it.each([
  ['/', true],
  ['', true],
  ['/?ref=mail', true],
  ['/marlowe/', false],
  ['/dashboard/notifications/', false],
])('takes %j for the root address: %s', (path, root) => {
  expect(isRootAddress(path)).toBe(root);
});
