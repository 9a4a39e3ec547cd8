// One Lighthouse performance run (mobile, its default throttling) of one page of the web host,
// in a Chromium of its own, printed as the JSON of {score, fcp, lcp, tbt, runtimeError}. With
// a token, the page starts signed in: the token is stored under the web host's key before the
// app's first script runs. Lighthouse is an ES module, so the lighthouse benchmark runs this
// apart from Jest:
//   node bench/lighthouseRun.mjs URL CHROMIUM_PATH [TOKEN_STORAGE_KEY TOKEN]
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';

const [url, chromePath, tokenStorageKey, token] = process.argv.slice(2);

const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
  logLevel: 'silent',
});
try {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  if (token) {
    await page.evaluateOnNewDocument(
      (key, value) => window.localStorage.setItem(key, value),
      tokenStorageKey,
      token,
    );
  }
  const result = await lighthouse(
    url,
    { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
    undefined,
    page,
  );
  const { categories, audits, runtimeError } = result.lhr;
  const figure = id => audits[id]?.numericValue;
  process.stdout.write(
    JSON.stringify({
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: figure('first-contentful-paint'),
      lcp: figure('largest-contentful-paint'),
      tbt: figure('total-blocking-time'),
      runtimeError: runtimeError?.message,
    }),
  );
  await browser.disconnect();
} finally {
  chrome.kill();
}
