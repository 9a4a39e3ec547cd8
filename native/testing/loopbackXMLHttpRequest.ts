// For tests that talk to the development service over loopback from the React Native test
// environment: a standards-conforming XMLHttpRequest for Node in place of the phone's, for
// the length of one test file.
import { JSDOM, VirtualConsole } from 'jsdom';

const WEB_GLOBALS = ['XMLHttpRequest', 'FormData', 'Blob', 'File'] as const;

/** `origin`: the page the requests come from; the service's own origin keeps them same-origin. */
export function installLoopbackXMLHttpRequest(origin: () => string): void {
  const saved: Record<string, unknown> = {};
  let dom: JSDOM;
  beforeAll(() => {
    // A silent console: the failures tests cause are reported through results, not logs.
    dom = new JSDOM('', { url: origin(), virtualConsole: new VirtualConsole() });
    for (const name of WEB_GLOBALS) {
      saved[name] = (globalThis as any)[name];
      (globalThis as any)[name] = (dom.window as any)[name];
    }
  });
  afterAll(() => {
    for (const name of WEB_GLOBALS) (globalThis as any)[name] = saved[name];
    dom.window.close();
  });
}
