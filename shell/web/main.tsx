/// <reference lib="dom" />
// The web host: installs the shell's modules on web APIs, then starts "RootPage" with the
// start-up properties from the page's settings, as the phone's shell would.
import { AppRegistry } from 'react-native';
import { printCrashLog } from './CrashLog';
import { installFonts } from './fonts';
import { installWebShell } from './install';
import { keepClippingBoxesInPlace } from './clippedScroll';
import { loadStartupProperties } from './settings';

// React Native's animation code stops a running animation through `global`, which only
// Node and the phone's engine define.
Object.assign(globalThis, { global: globalThis });

installWebShell();
installFonts();
keepClippingBoxesInPlace();

// `printCrashLog()` in the browser console shows what a crash report would carry (the user,
// the build and the attributes the app set).
Object.assign(window, { printCrashLog });

async function boot() {
  // The entry registers "RootPage"; load it only after the shell's modules and the host's
  // settings are in place (the page asked for them before any script ran, and the app's
  // script is already on its way meanwhile).
  const initialProps = await loadStartupProperties();
  await import('../../native/index');
  AppRegistry.runApplication('RootPage', {
    rootTag: document.getElementById('root'),
    initialProps,
  });
}

// A start-up failure must show, in the console and to the browser tests.
boot().catch(error => {
  console.error('The web host could not start the app:', error);
});
