/*
 * Runs the app's entry once for each platform and checks what it registers and configures as it
 * loads. The spies go in before the entry is required, since its work happens during that load;
 * the expectations then read what the spies and the shell's fakes recorded.
 */
import { shellFakes } from '../../shell/testing/install';

type RN = typeof import('react-native');
type BridgeModule = typeof import('../core/bridge/Bridge');

/** Loads the entry in a fresh module registry, with the platform and spies set up first. */
function loadEntry(os: 'ios' | 'android', prepare: (rn: RN) => void): BridgeModule {
  let bridge!: BridgeModule;
  jest.isolateModules(() => {
    const rn = require('react-native') as RN;
    // Set before the entry is required, so code that picks by platform while loading sees this
    // one.
    jest.replaceProperty(rn.Platform, 'OS', os);
    prepare(rn);
    require('../index');
    // Required inside the same registry as the entry, so this is the instance the entry set up;
    // one required outside would be another copy.
    bridge = require('../core/bridge/Bridge');
  });
  return bridge;
}

afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: sets up crash reports with the release name, the bridge, the root and the task',
    async os => {
      const order: string[] = [];
      const layout = jest.fn();
      let task: ((input: object) => Promise<unknown>) | undefined;
      let root: unknown;
      let UpdateRoot: unknown;
      const { Bridge } = loadEntry(os, rn => {
        // Taken from the isolated registry too: `toBe` below compares identity, and a copy from
        // another registry would fail it.
        UpdateRoot = (
          require('../app/appRoot/UpdateRoot') as typeof import('../app/appRoot/UpdateRoot')
        ).UpdateRoot;
        jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
          order.push(`component ${name}`);
          root = provider();
          return name;
        });
        jest.spyOn(rn.AppRegistry, 'registerHeadlessTask').mockImplementation((name, provider) => {
          order.push(`task ${name}`);
          task = provider() as typeof task;
        });
        Object.assign(rn.UIManager, { setLayoutAnimationEnabledExperimental: layout });
      });

      expect(shellFakes.crashReporter.calls).toEqual([
        'attachPlatformIntegration',
        'config',
        'install',
      ]);
      expect(shellFakes.crashReporter.configuration?.options.release).toMatch(
        /^sonavera-native@[0-9a-f]{40}$/,
      );
      expect(order).toEqual(['component RootPage', 'task PlayerNotification']);
      expect(root).toBe(UpdateRoot);
      // Were no task registered, `task?.()` would give undefined, which `resolves` rejects as no
      // promise, so the optional call can't hide a missing task.
      await expect(
        task?.({ event: 'onFinished', base_url: '', headers: {} }),
      ).resolves.toBeUndefined();
      expect(layout).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      shellFakes.bridge.replies.app_info = { version: '9' };
      await expect(Bridge.callHandler({ handlerName: 'app_info' })).resolves.toEqual({
        version: '9',
      });
    },
  );
});
