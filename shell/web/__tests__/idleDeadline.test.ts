/**
 * @jest-environment node
 */
// react-native-web's interaction manager as our patch of the library has it (patches/): the
// idle time it waits for, which a list's batches of rows go through, has a deadline, since the
// browser holds idle tasks back while the page is scrolled.
import { readFileSync } from 'node:fs';

it('waits for idle time at most 100 ms', () => {
  const source = readFileSync(
    require.resolve('react-native-web/dist/modules/InteractionManager/index.js'),
    'utf8',
  );
  expect(source).toContain('requestIdleCallback(_processUpdate, { timeout: 100 })');
  expect(source).not.toContain('requestIdleCallback(_processUpdate)');
});
