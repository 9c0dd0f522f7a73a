/**
 * Web start benchmark: builds a blank Expo app of the same SDK beside the app's own web build
 * (made to call the test backend that serves it here), serves both the way the app is served, and
 * loads each in headless chromium in turn, every load in a fresh profile. Five runs, each of a few
 * loads of the two pages in turn; each run gives the ratios of the app to the blank app for the
 * first contentful paint, the frame in which the script draws its own first view and the frame in
 * which the first route is drawn (the app's splash screen; the blank app's only view). Prints the
 * minimum, median and maximum of the runs' ratios beside their goals, then the time the app's
 * start spends opening its boxes before the splash (with its IndexedDB transactions), the gzip
 * size of the start-up JavaScript, every script that every start fetched, and of each script the
 * app fetched only on some starts or not at all.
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
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildServer } from '../server/app';

const runs = 5;
/** Loads of each page in one run, in turn; a run's figure is the median of its loads. */
const loadsPerRun = 3;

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

/** The app's first route, the splash screen; the blank app's first view is its only one. */
const appFirstRoute = '[data-testid="splash-screen"]';

/** The splash screen drawn, at most this many times the blank app's first view. */
const firstRouteGoal = 2.5;
/** The app's own first view drawn, at most this many times the blank app's first view. */
const scriptDrawnGoal = 1.4;
/** The start's scripts, at most this many KiB gzip. */
const startScriptGoalKb = 350;
/** The boxes opened before the splash, in at most this many milliseconds. */
const boxOpeningGoalMs = 35;

function exportWeb(cwd: string, outputDir: string, apiHost?: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...(apiHost ? { API_HOST: apiHost } : {}) },
    stdio: 'ignore',
  });
}

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The build's scripts that every one of the starts fetched, and the others: fetched on some starts
 * only, or only when the app asks for them later.
 */
function scriptsByLoading(
  webRoot: string,
  fetchedByLoad: readonly Set<string>[],
): { start: string[]; onDemand: string[] } {
  const fetchedEveryTime = (file: string) => {
    const address = `/${path.relative(webRoot, file).split(path.sep).join('/')}`;
    return fetchedByLoad.every((fetched) => fetched.has(address));
  };
  const files = scriptFiles(webRoot);
  return {
    start: files.filter(fetchedEveryTime),
    onDemand: files.filter((file) => !fetchedEveryTime(file)),
  };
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

/** The app's two IndexedDB databases: the secure store (box keys) and the box files. */
const secureStoreDatabase = 'velantrica-secure-store';
const boxFilesDatabase = 'velantrica-box-files';

/**
 * Installed before the page's own scripts run: notes the frame in which the script first draws
 * a view of its own into the root (the page's splash aside), and the frame in which the first
 * route is drawn: the app's splash screen, or, for a page that has no such screen, that first
 * view. Each is the time of the animation frame after the change, the frame that draws it. It
 * also notes when the route entered the page and every IndexedDB transaction: its database and
 * when it was made and when it ended.
 */
const drawMarksScript = (firstRoute: string | undefined) => `(() => {
  const firstRoute = ${JSON.stringify(firstRoute ?? null)};
  const marks = {};
  window.__drawMarks = marks;
  const transactions = [];
  window.__transactions = transactions;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    const made = transaction.apply(this, args);
    const entry = { database: this.name, made: performance.now(), ended: 0 };
    transactions.push(entry);
    const end = () => (entry.ended = performance.now());
    made.addEventListener('complete', end);
    made.addEventListener('abort', end);
    return made;
  };
  const noteOnNextFrame = (name) => {
    if (name in marks) return;
    marks[name] = 0;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild || root.querySelector('#launch-splash')) return;
    noteOnNextFrame('scriptDrawn');
    if (!firstRoute || root.querySelector(firstRoute)) {
      if (!('routeInPage' in marks)) marks.routeInPage = performance.now();
      noteOnNextFrame('routeDrawn');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

const marksReadyScript = `(() => {
  const marks = window.__drawMarks;
  if (!marks || !(marks.scriptDrawn > 0) || !(marks.routeDrawn > 0)) return undefined;
  return { ...marks, transactions: window.__transactions };
})()`;

interface LoadTimes {
  /** The first paint with content: the page's own splash picture, or the script's first view. */
  firstPaint: number;
  /** The script's first view in the root. */
  scriptDrawn: number;
  /** The first route drawn: the app's splash screen, the blank app's view. */
  routeDrawn: number;
  /** The addresses of the scripts this start fetched. */
  scripts: Set<string>;
  /** From the first read of the secure store to the last box file transaction's end, before the route entered the page. */
  boxOpening: number;
  /** The IndexedDB transactions made before the route entered the page. */
  transactionCount: number;
}

interface TransactionNote {
  database: string;
  made: number;
  ended: number;
}

/**
 * The box openings of a start: from the first secure-store transaction (the box keys are read
 * first) to the end of the last box file transaction made before the route entered the page.
 */
function boxOpening(
  transactions: readonly TransactionNote[],
  routeInPage: number,
): Pick<LoadTimes, 'boxOpening' | 'transactionCount'> {
  const before = transactions.filter((note) => note.made < routeInPage);
  const keys = before.find((note) => note.database === secureStoreDatabase);
  const files = before.filter((note) => note.database === boxFilesDatabase);
  const lastEnd = Math.max(0, ...files.map((note) => note.ended));
  return {
    boxOpening: keys && files.length > 0 ? lastEnd - keys.made : 0,
    transactionCount: before.length,
  };
}

type PageMarks = Pick<LoadTimes, 'scriptDrawn' | 'routeDrawn'> & {
  routeInPage: number;
  transactions: TransactionNote[];
};

/**
 * The page's marks once both are noted. Asked for as text (the bundler's helpers do not exist in
 * the page) and polled from here: the page's policy forbids evaluating text inside the page, which
 * a waiting function in the page would do. The marks carry their own times, so the polling does
 * not change them.
 */
async function marksWhenReady(page: Page): Promise<PageMarks> {
  for (;;) {
    const marks = await page.evaluate<PageMarks | undefined>(marksReadyScript);
    if (marks) return marks;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Milliseconds from navigation until each of the marks above, on a cold cache. */
async function loadTimes(browser: Browser, url: string, firstRoute?: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const address = new URL(request.url()).pathname;
      if (address.endsWith('.js')) scripts.add(address);
    });
    await page.addInitScript(drawMarksScript(firstRoute));
    await page.goto(url, { waitUntil: 'commit' });
    const { scriptDrawn, routeDrawn, routeInPage, transactions } = await marksWhenReady(page);
    const firstPaint = await page.evaluate<number>(firstPaintScript);
    return {
      firstPaint,
      scriptDrawn,
      routeDrawn,
      scripts,
      ...boxOpening(transactions, routeInPage),
    };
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
    exportWeb(projectRoot, appDist, `127.0.0.1:${appPort}`);

    const blankServer = await buildServer({ webRoot: blankDist });
    const appServer = await buildServer({ webRoot: appDist });
    await blankServer.listen({ host: '127.0.0.1', port: blankPort });
    await appServer.listen({ host: '127.0.0.1', port: appPort });
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const blankRuns: LoadTimes[][] = [];
    const appRuns: LoadTimes[][] = [];
    try {
      // One warm-up load each, not counted, then the two pages in turn.
      await loadTimes(browser, `http://127.0.0.1:${blankPort}/`);
      await loadTimes(browser, `http://127.0.0.1:${appPort}/`, appFirstRoute);
      for (let run = 0; run < runs; run += 1) {
        const blank: LoadTimes[] = [];
        const app: LoadTimes[] = [];
        for (let load = 0; load < loadsPerRun; load += 1) {
          blank.push(await loadTimes(browser, `http://127.0.0.1:${blankPort}/`));
          app.push(await loadTimes(browser, `http://127.0.0.1:${appPort}/`, appFirstRoute));
        }
        blankRuns.push(blank);
        appRuns.push(app);
      }
    } finally {
      await browser.close();
      await blankServer.close();
      await appServer.close();
    }
    type Mark = 'firstPaint' | 'scriptDrawn' | 'routeDrawn' | 'boxOpening' | 'transactionCount';
    const runMedians = (times: LoadTimes[][], key: Mark) =>
      times.map((run) => median(run.map((t) => t[key])));
    const spread = (values: readonly number[], digits: number, unit = '') => {
      const sorted = [...values].sort((a, b) => a - b);
      return [sorted[0], median(sorted), sorted[sorted.length - 1]]
        .map((value) => `${value.toFixed(digits)}${unit}`)
        .join(' / ');
    };
    const goalText = (goal: number | undefined, unit: string) =>
      goal === undefined ? '' : ` (goal: at most ${goal}${unit})`;
    const line = (label: string, key: Mark, goal?: number) => {
      const blankMs = runMedians(blankRuns, key);
      const appMs = runMedians(appRuns, key);
      const ratios = appMs.map((ms, run) => ms / blankMs[run]);
      print(
        `${label}: ratio ${spread(ratios, 2, 'x')}${goalText(goal, 'x')}; ` +
          `blank ${spread(blankMs, 0)} ms, app ${spread(appMs, 0)} ms`,
      );
    };
    const blankTimes = blankRuns.flat();
    const appTimes = appRuns.flat();
    const fetched = (times: LoadTimes[]) => times.map((t) => t.scripts);
    const blankScripts = scriptsByLoading(blankDist, fetched(blankTimes));
    const appScripts = scriptsByLoading(appDist, fetched(appTimes));
    const blankKb = totalKilobytes(blankScripts.start);
    const appKb = totalKilobytes(appScripts.start);
    print(
      `${runs} runs of ${loadsPerRun} loads of each page in turn, fresh profiles; ` +
        'min / median / max of the runs, each run the median of its loads',
    );
    line('first screen drawn (first contentful paint) / blank', 'firstPaint');
    line("the script's own first view / blank", 'scriptDrawn', scriptDrawnGoal);
    line('the first route drawn (the splash screen) / blank', 'routeDrawn', firstRouteGoal);
    print(
      `the boxes opened before the splash: ${spread(runMedians(appRuns, 'boxOpening'), 1, ' ms')}` +
        `${goalText(boxOpeningGoalMs, ' ms')}, in ${spread(runMedians(appRuns, 'transactionCount'), 0)} IndexedDB transactions`,
    );
    print(
      `start-up JavaScript (fetched by every start), gzip: app ${appKb.toFixed(0)} KiB` +
        `${goalText(startScriptGoalKb, ' KiB')}, blank ${blankKb.toFixed(0)} KiB, ratio ${(appKb / blankKb).toFixed(2)}`,
    );
    const onDemand = appScripts.onDemand
      .map((file) => ({ name: path.basename(file), kb: gzipKilobytes(file) }))
      .sort((a, b) => b.kb - a.kb);
    print(
      `the app's other JavaScript (fetched on some starts or on demand), gzip: ${totalKilobytes(appScripts.onDemand).toFixed(0)} KiB in ${onDemand.length} files`,
    );
    for (const { name, kb } of onDemand) print(`  ${kb.toFixed(1).padStart(7)} KiB  ${name}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
