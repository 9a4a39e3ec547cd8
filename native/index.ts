// The client's entry, run once when the shell loads it.
import { AppRegistry, Platform, UIManager } from 'react-native';
import { ErrorReporter } from './core/ErrorReporter';
import { UpdateRoot } from './app/appRoot/UpdateRoot';
import { Bridge } from './core/bridge/Bridge';
import { BridgeTransport } from './core/bridge/BridgeTransport';
import { crashReportConfig } from './core/crashReportConfig';

ErrorReporter.attachPlatformIntegration();
ErrorReporter.config(crashReportConfig.address, { release: crashReportConfig.release }).install();

Bridge.setTransport(BridgeTransport);

AppRegistry.registerComponent('RootPage', () => UpdateRoot);
// Only the Android shell runs it; the web host's registry has no background tasks at all.
if (typeof AppRegistry.registerHeadlessTask === 'function') {
  // The host takes no result; the slice a run ends with is for tests. The task's code is
  // loaded when it first runs.
  AppRegistry.registerHeadlessTask('PlayerNotification', () => async input => {
    const { playerNotificationTask } = await import('./player/engine/playerNotificationTask');
    await playerNotificationTask(input);
  });
}

// Android's old renderer ships with layout animations off; the new one always has them (and
// only warns when asked).
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
