/**
 * The ratio of two cases' times, measured pair by pair: one run of each in
 * turn, after a warm-up, compared by their medians. Cases that run one after
 * the other (as the table's do) each meet the machine in another state; taken
 * in turn, a drift of its speed weighs on both alike.
 */
export interface PairedCase {
  run: () => Promise<void>;
  /** Puts the state the case starts from in place; not timed. */
  before?: () => void;
}

export interface Pairing {
  pairs: number;
  warmUpPairs: number;
}

async function timed({ run, before }: PairedCase): Promise<number> {
  before?.();
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The median time of `measured` over the median time of `baseline`. */
export async function pairedRatio(
  measured: PairedCase,
  baseline: PairedCase,
  { pairs, warmUpPairs }: Pairing,
): Promise<number> {
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let pair = 0; pair < warmUpPairs + pairs; pair += 1) {
    const baselineTime = await timed(baseline);
    const measuredTime = await timed(measured);
    if (pair < warmUpPairs) continue;
    baselineTimes.push(baselineTime);
    measuredTimes.push(measuredTime);
  }
  return median(measuredTimes) / median(baselineTimes);
}
