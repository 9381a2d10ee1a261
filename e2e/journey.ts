/**
 * One journey's world: its own stand-in and preview (started together as
 * `npm start` does, with secrets drawn for this run), and a fresh Chromium
 * context with the given locale. Page errors and console errors are
 * collected and fail the journey; "Failed to load resource" lines are left
 * to the journey, which reads the stand-in's record of requests instead.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
/** Every wait of a journey is bounded by this, never a fixed sleep. */
export const WAIT_MS = 30_000;
/**
 * The preview's first page: a fresh dev server turns every module of the app
 * before it draws, which on a busy machine takes longer than a later wait.
 */
export const FIRST_LOAD_MS = 120_000;

export interface StandInRecord {
  /** Each request served; the routes that keep their body (a deletion) give it too. */
  requests: { method: string; url: string; status: number; body?: unknown }[];
  grants: { grantType: string; provider?: string; granted: boolean; memberId?: number }[];
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  previewUrl: string;
  standInUrl: string;
  account: { email: string; password: string };
  setHealth(up: boolean): Promise<void>;
  /** Stops or starts the stand-in's identity half (its routes answer 503 while stopped). */
  setIdentity(up: boolean): Promise<void>;
  /** Takes the test account back to before its registration survey (a name, no gender). */
  unfinishRegistration(): Promise<void>;
  record(): Promise<StandInRecord>;
  /** What the page keeps in its key-value store (the browser's local storage). */
  stored(key: string): Promise<string | null>;
  /** Page and console errors so far, "Failed to load resource" lines aside. */
  errors: string[];
  /** Translation keys a member has seen as text so far (the page's watch, read now). */
  seenKeys(): Promise<string[]>;
  close(): Promise<void>;
}

/** Chromium from the setting KST_CHROMIUM, else from PATH. */
export function findChromium(): string {
  const candidates = [
    process.env.KST_CHROMIUM,
    ...(process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium')),
  ];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it or set KST_CHROMIUM');
  return found;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the stand-in and the preview and waits for both addresses they print. */
function startRun(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, KST_STANDIN_QUIET: '1', KST_PREVIEW_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise<{ child: ChildProcess; standInUrl: string; previewUrl: string }>(
    (resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => {
        child.kill('SIGTERM');
        reject(new Error(`the stand-in and preview did not start:\n${output}`));
      }, WAIT_MS);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const standIn = /stand-in: (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        const preview = /preview: +(http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        if (standIn && preview) {
          clearTimeout(timer);
          resolve({ child, standInUrl: standIn, previewUrl: preview });
        }
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the stand-in and preview stopped (${code}):\n${output}`));
      });
    },
  );
}

export interface JourneyOptions {
  locale: string;
  /** Set before the page opens. */
  healthUp?: boolean;
}

export async function startJourney(options: JourneyOptions): Promise<Journey> {
  const draw = () => randomBytes(18).toString('base64url');
  const account = { email: 'member@kestrova.test', password: `Kst-${draw()}` };
  const run = await startRun({
    KST_IDENTITY_CLIENT_SECRET: draw(),
    KST_TEST_USER_EMAIL: account.email,
    KST_TEST_USER_PASSWORD: account.password,
  });
  const control = (route: string, init?: RequestInit) =>
    fetch(`${run.standInUrl}/__standin/${route}`, init);
  const setUp = (route: string) => async (up: boolean) => {
    await control(route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ up }),
    });
  };
  const setHealth = setUp('health');
  if (options.healthUp === false) await setHealth(false);

  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({
      locale: options.locale,
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript(WATCH_FOR_KEYS);
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(`console error: ${message.text()}`);
      }
    });
    // A reload starts the page's watch afresh: what it saw so far is kept here.
    const keysSeenBefore: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      void frame
        .evaluate<string[]>('window.__seenKeys ? [...window.__seenKeys] : []')
        .then((keys) => keysSeenBefore.push(...keys))
        .catch(() => undefined);
    });
    await page.goto(run.previewUrl, { timeout: FIRST_LOAD_MS });
    const opened = browser;
    return {
      page,
      context,
      previewUrl: run.previewUrl,
      standInUrl: run.standInUrl,
      account,
      setHealth,
      setIdentity: setUp('identity'),
      unfinishRegistration: async () => {
        await control('unfinished-registration', { method: 'POST' });
      },
      record: async () => (await (await control('requests')).json()) as StandInRecord,
      stored: (key) =>
        page.evaluate<string | null>(`window.localStorage.getItem(${JSON.stringify(key)})`),
      errors,
      seenKeys: async () => {
        // A page that has gone (the browser closed) has nothing more to tell.
        const seen = await page
          .evaluate<string[]>('window.__seenKeys ? [...window.__seenKeys] : []')
          .catch(() => [] as string[]);
        return [...new Set([...keysSeenBefore, ...seen])];
      },
      close: async () => {
        await opened.close();
        await stopRun(run.child);
        // The stand-in is a process of its own: it must not outlive the run.
        const answers = () =>
          control('reachable').then(
            () => true,
            () => false,
          );
        await waitUntil(async () => !(await answers()), 'the stand-in has stopped', 5000);
      },
    };
  } catch (error) {
    await browser?.close();
    await stopRun(run.child);
    throw error;
  }
}

function stopRun(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * The font families the page has loaded, after asking for the app's two (a
 * family no text has used yet loads only when asked). Page code is given as
 * text: this file is compiled for Node, and the page has none of its helpers.
 */
export async function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(`(async () => {
    await Promise.all(['16px NotoSans', '16px Ionicons'].map((font) => document.fonts.load(font)));
    await document.fonts.ready;
    const families = new Set();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.add(face.family.replace(/["']/g, ''));
    });
    return [...families].sort();
  })()`);
}

/**
 * Whether what a member sees at the middle and at each corner of the window
 * belongs to the element of test id `testId` (screens may be drawn under it).
 */
export async function coversTheWindow(page: Page, testId: string): Promise<boolean> {
  return page.evaluate<boolean>(`(() => {
    const points = [[0.5, 0.5], [0.05, 0.05], [0.95, 0.05], [0.05, 0.95], [0.95, 0.95]];
    return points.every(([x, y]) => {
      const shown = document.elementFromPoint(innerWidth * x, innerHeight * y);
      return !!shown && !!shown.closest('[data-testid=${JSON.stringify(testId)}]');
    });
  })()`);
}

export const LOADER = 'T_ID_LargeScreenGradientLoader';

/** The home page of the logged-out stack shows, the loader above it gone. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('T_ID_Home').waitFor({ state: 'visible', timeout: FIRST_LOAD_MS });
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  expect(await shownKeys(page)).toEqual([]);
}

/** A text of the keys' form ("T_App_Is_About"): a key shown without its words. */
const BARE_KEY = '\\bT_[A-Za-z0-9_]+';

/**
 * Run in the page before its own code: shortly after each change of the page,
 * while no loader covers it, the keys it shows as text are noted, so a journey
 * learns of a bare key on every page it passes, not only where it looks.
 */
const WATCH_FOR_KEYS = `(() => {
  window.__seenKeys = new Set();
  let timer;
  const look = () => {
    if (!document.body || document.querySelector('[data-testid="${LOADER}"]')) return;
    for (const key of document.body.innerText.match(new RegExp(${JSON.stringify(BARE_KEY)}, 'g')) ?? []) {
      window.__seenKeys.add(key);
    }
  };
  // At most one look per 250 ms: a page that never rests (an animation) is still looked at.
  new MutationObserver(() => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      look();
    }, 250);
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** The translation keys the page shows as text: none when every key has its words. */
export async function shownKeys(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(
    `[...new Set(document.body.innerText.match(new RegExp(${JSON.stringify(BARE_KEY)}, 'g')) ?? [])]`,
  );
}

/**
 * Opens journeys for the tests of one file; each test's journey is closed
 * after it, and its page or console errors fail that test.
 */
export function useJourneys(): (options: JourneyOptions) => Promise<Journey> {
  let current: Journey | undefined;
  afterEach(async () => {
    const ending = current;
    current = undefined;
    if (!ending) return;
    const { errors } = ending;
    const seenKeys = await ending.seenKeys();
    await ending.close();
    expect(errors).toEqual([]);
    expect(seenKeys).toEqual([]);
  });
  return async (options) => {
    current = await startJourney(options);
    return current;
  };
}

/** Resolves once `check` holds, asking again every 100 ms; fails after `timeoutMs`. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Signs the journey's test account in from the home page with e-mail and
 * password, and waits for the logged-in tabs with the loader gone.
 */
export async function signInWithEmail(journey: Journey): Promise<void> {
  const { page, account } = journey;
  await homeShown(page);
  await page.getByTestId('T_ID_Home_SignIn').click();
  await page.getByTestId('T_ID_SignButton_Email').click();
  await page.getByTestId('inputEmail').fill(account.email);
  await page.getByTestId('inputPassword').fill(account.password);
  await page.getByTestId('Continue_Button').click();
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByRole('tab').count()) === 5, 'five tabs show');
}
