/**
 * Web start benchmark: builds a blank Expo app of the same SDK beside the app's own web build,
 * serves both the way the app is served, and loads each in headless chromium in turn, every load
 * with a cold cache. Prints the medians of the first contentful paint, of the frame in which the
 * script draws its own first view, and of the frame in which the app's first route replaces the
 * launch picture, with the ratios of the app to the blank app; then the gzip size of the
 * JavaScript the start page loads, and of each script the app fetches only on demand.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildServer } from '../server/app';

const loadsEach = 9;

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}
const projectRoot = path.resolve(__dirname, '..');
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 8197);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8198);

/** The few files of a blank Expo app, written here so that no template is downloaded. */
function writeBlankApp(root: string): void {
  writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'blank-web-start', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(root, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    path.join(root, 'App.js'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  );
  // The project's own packages, so that both builds use the same SDK and nothing is fetched.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
}

function exportWeb(cwd: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The scripts the start page names, and the others, fetched only when the app asks for them. */
function scriptsByLoading(webRoot: string): { start: string[]; onDemand: string[] } {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const isNamed = (file: string) => named.some((src) => file.endsWith(src.replace(/^\//, '')));
  const files = scriptFiles(webRoot);
  return { start: files.filter(isNamed), onDemand: files.filter((file) => !isNamed(file)) };
}

function gzipKilobytes(file: string): number {
  return gzipSync(readFileSync(file)).length / 1024;
}

function totalKilobytes(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipKilobytes(file), 0);
}

const firstPaintScript = `new Promise((resolve) => {
  const seen = performance.getEntriesByName('first-contentful-paint')[0];
  if (seen) return resolve(seen.startTime);
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/**
 * Installed before the page's own scripts run: notes the frame in which the script first draws
 * a view of its own into the root (the page's splash aside), and the frame in which the launch
 * picture has given way to the app's first route. A page without a launch picture has both at
 * once. Each is the time of the animation frame after the change, the frame that draws it.
 */
const drawMarksScript = `(() => {
  const marks = {};
  window.__drawMarks = marks;
  const noteOnNextFrame = (name) => {
    if (name in marks) return;
    marks[name] = 0;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild || root.querySelector('#launch-splash')) return;
    noteOnNextFrame('scriptDrawn');
    if (!root.querySelector('[data-testid="launch-picture"]')) noteOnNextFrame('routeDrawn');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

const marksReadyScript = `(() => {
  const marks = window.__drawMarks;
  return marks && marks.scriptDrawn > 0 && marks.routeDrawn > 0 ? marks : undefined;
})()`;

interface LoadTimes {
  /** The first paint with content: the page's own splash picture, or the script's first view. */
  firstPaint: number;
  /** The script's first view in the root. */
  scriptDrawn: number;
  /** The app's first route drawn in place of the launch picture. */
  routeDrawn: number;
}

/** Milliseconds from navigation until each of the marks above, on a cold cache. */
async function loadTimes(browser: Browser, url: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(drawMarksScript);
    await page.goto(url, { waitUntil: 'commit' });
    // Written as text: the bundler's helpers do not exist in the page.
    const marks = await page.waitForFunction(marksReadyScript, undefined, { polling: 'raf' });
    const { scriptDrawn, routeDrawn } = (await marks.jsonValue()) as Omit<LoadTimes, 'firstPaint'>;
    const firstPaint = await page.evaluate<number>(firstPaintScript);
    return { firstPaint, scriptDrawn, routeDrawn };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'web-start-bench-'));
  const blankRoot = path.join(work, 'blank');
  mkdirSync(blankRoot);
  try {
    writeBlankApp(blankRoot);
    const blankDist = path.join(work, 'blank-dist');
    const appDist = path.join(work, 'app-dist');
    print('building the blank app and the app for the web…');
    exportWeb(blankRoot, blankDist);
    exportWeb(projectRoot, appDist);

    const blankServer = await buildServer({ webRoot: blankDist });
    const appServer = await buildServer({ webRoot: appDist });
    await blankServer.listen({ host: '127.0.0.1', port: blankPort });
    await appServer.listen({ host: '127.0.0.1', port: appPort });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const blankTimes: LoadTimes[] = [];
    const appTimes: LoadTimes[] = [];
    try {
      // One warm-up load each, not counted, then the two pages in turn.
      await loadTimes(browser, `http://127.0.0.1:${blankPort}/`);
      await loadTimes(browser, `http://127.0.0.1:${appPort}/`);
      for (let load = 0; load < loadsEach; load += 1) {
        blankTimes.push(await loadTimes(browser, `http://127.0.0.1:${blankPort}/`));
        appTimes.push(await loadTimes(browser, `http://127.0.0.1:${appPort}/`));
      }
    } finally {
      await browser.close();
      await blankServer.close();
      await appServer.close();
    }
    const figure = (times: LoadTimes[], key: keyof LoadTimes) => median(times.map((t) => t[key]));
    const line = (label: string, key: keyof LoadTimes) => {
      const blankMs = figure(blankTimes, key);
      const appMs = figure(appTimes, key);
      print(
        `${label}, median: blank ${blankMs.toFixed(0)} ms, app ${appMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)}`,
      );
    };
    const blankScripts = scriptsByLoading(blankDist);
    const appScripts = scriptsByLoading(appDist);
    const blankKb = totalKilobytes(blankScripts.start);
    const appKb = totalKilobytes(appScripts.start);
    print(`loads each: ${loadsEach}, alternating, cold cache`);
    line('first screen drawn (first contentful paint)', 'firstPaint');
    line("the script's own first view", 'scriptDrawn');
    line("the app's first route in place of the launch picture", 'routeDrawn');
    print(
      `start JavaScript, gzip: blank ${blankKb.toFixed(0)} KB, app ${appKb.toFixed(0)} KB, ratio ${(appKb / blankKb).toFixed(2)}`,
    );
    const onDemand = appScripts.onDemand
      .map((file) => ({ name: path.basename(file), kb: gzipKilobytes(file) }))
      .sort((a, b) => b.kb - a.kb);
    print(
      `on-demand JavaScript of the app, gzip: ${totalKilobytes(appScripts.onDemand).toFixed(0)} KB in ${onDemand.length} files`,
    );
    for (const { name, kb } of onDemand) print(`  ${kb.toFixed(1).padStart(7)} KB  ${name}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
