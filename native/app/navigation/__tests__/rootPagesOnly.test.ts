import { getStateFromPath } from '@react-navigation/native';
import { createRouteSwitch } from '../../../core/navigation/createRouteSwitch';
import { withUniquePatterns } from '../../../core/navigation/navigationOptions';
import { AuthStack } from '../screens';
import { TabNavigator } from '../TabNavigator';
import { isRootAddress, rootPagesOnly } from '../rootPagesOnly';

// Each world as the app's container reads links in it.
const worlds = createRouteSwitch({
  Auth: { screen: AuthStack, path: '' },
  App: { screen: TabNavigator, path: '' },
}).linking.screens;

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
