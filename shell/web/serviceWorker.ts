// The web host's service worker, the browser's counterpart of the client the phone has
// installed: the app's own files (the page, its scripts, the faces and the app's pictures)
// are kept at the first start, so that a reload or a new start without a network opens the app,
// which then shows what its own offline records and downloads hold. With a network the page
// comes from the host, so a new build is what the next start opens, and its files are kept in
// place of the old ones. The service's answers (GraphQL, media, the thumbnail proxy's pictures)
// are on another origin and never pass through here: the app's own offline layers own them.
import { clientsClaim } from 'workbox-core';
import {
  PrecacheFallbackPlugin,
  cleanupOutdatedCaches,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst, NetworkOnly } from 'workbox-strategies';

/** What the worker's global object offers that this worker uses. */
interface WorkerScope {
  /** The build's files with their revisions, written in by the build. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(
    type: 'install',
    listener: (event: { waitUntil(done: Promise<unknown>): void }) => void,
  ): void;
}

declare const self: WorkerScope;

const PAGE = '/index.html';
const SETTINGS = '/settings.json';

// Every page address (a deep link too) is the app's page: the host's, and the kept one when
// the host cannot be reached. Asked before the kept files, which would answer "/" themselves.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: PAGE })] }),
  ),
);

// The start-up properties are the web host's, not the build's: asked of the host on every
// start, the last answer kept for a start without a network. Asked once at install too, since
// the first start asked before this worker was there to keep the answer.
const settings = new NetworkFirst({ cacheName: 'sonavera-settings' });
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === SETTINGS,
  settings,
);

self.addEventListener('install', event => {
  // A new build's worker takes over at once: its files are the ones kept from now on.
  self.skipWaiting();
  event.waitUntil(
    settings.handle({ event, request: new Request(SETTINGS, { cache: 'no-store' }) }),
  );
});
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
