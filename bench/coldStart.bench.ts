/**
 * The visitor's cold start on a slow phone network: the preview in Chromium
 * against the stand-in, every service request held back a fixed delay. What
 * counts is how many round trips the start waits for one after another: the
 * time to the logged-out home page over the delay, less the same start
 * without a delay (the page's own work and the loader's removal), rounded up.
 * A plain timed run, not a tinybench task: one start takes seconds.
 */
import { type Bench } from 'tinybench';
import { type Browser, type Page } from 'playwright-core';
import { LOADER, startJourney, type Journey } from '../e2e/journey';
import { type Registration } from './run';

// Long beside the page's own work, so its jitter moves the count little.
const DELAY_MS = 1000;
const STARTS_PER_DELAY = 3;
const WARM_UP_MS = 120_000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The logged-out home page shows with the loader gone (the journeys' check, without jest). */
async function homeShown(page: Page, timeout?: number): Promise<void> {
  await page.getByTestId('T_ID_Home').waitFor({ state: 'visible', timeout });
  await page.getByTestId(LOADER).waitFor({ state: 'detached', timeout });
}

async function setDelay(journey: Journey, ms: number): Promise<void> {
  const answer = await fetch(`${journey.standInUrl}/__standin/delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the delay ${ms}: ${answer.status}`);
}

/** One first start in a fresh browser profile: ms from navigation to the home page. */
async function coldStart(browser: Browser, journey: Journey): Promise<number> {
  const context = await browser.newContext({
    locale: 'pt-BR',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.goto(journey.previewUrl);
    await homeShown(page);
    return await page.evaluate<number>('performance.now()');
  } finally {
    await context.close();
  }
}

async function startsWith(browser: Browser, journey: Journey, delayMs: number) {
  await setDelay(journey, delayMs);
  const times: number[] = [];
  for (let run = 0; run < STARTS_PER_DELAY; run += 1) times.push(await coldStart(browser, journey));
  await setDelay(journey, 0);
  return times;
}

export async function register(_bench: Bench): Promise<Registration> {
  // The journey's own first page load warms the preview's module cache.
  const journey = await startJourney({ locale: 'pt-BR' });
  const lines: string[] = [];
  try {
    // On a cold module cache the preview compiles the whole app first.
    await homeShown(journey.page, WARM_UP_MS);
    const browser = journey.context.browser();
    if (!browser) throw new Error('the journey has no browser');
    const plain = await startsWith(browser, journey, 0);
    const held = await startsWith(browser, journey, DELAY_MS);
    const delays = (median(held) - median(plain)) / DELAY_MS;
    const roundTrips = Math.ceil(delays);
    const ms = (values: number[]) => values.map((value) => Math.round(value)).join(', ');
    lines.push(
      `visitor cold start to the home page: ${ms(plain)} ms; each request held back ${DELAY_MS} ms: ${ms(held)} ms`,
      `visitor cold start: ${roundTrips} round trips in a row (${delays.toFixed(2)} delays; goal: at most 4)`,
    );
  } catch (error) {
    await journey.close();
    throw error;
  }
  return { cleanup: () => journey.close(), summary: () => lines };
}
