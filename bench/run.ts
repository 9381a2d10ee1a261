/**
 * Runs every benchmark under bench/ and prints one table, then any summary
 * lines. Each *.bench.ts exports `register(bench)`, which adds its cases.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';

export interface Registration {
  cleanup: () => Promise<void>;
  /** Lines printed under the table, given the mean latency (ms) of a case by name. */
  summary?: (latency: (name: string) => number | undefined) => string[];
}

type Register = (bench: Bench) => Promise<Registration>;

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  const bench = new Bench({ time: 500, warmupTime: 300 });
  const registrations: Registration[] = [];
  try {
    for (const file of files) {
      const module = (await import(path.join(__dirname, file))) as { register: Register };
      registrations.push(await module.register(bench));
    }
    await bench.run();
    console.table(bench.table());
    const latency = (name: string) => {
      const result = bench.getTask(name)?.result;
      return result && 'latency' in result ? result.latency.mean : undefined;
    };
    for (const registration of registrations) {
      for (const line of registration.summary?.(latency) ?? []) console.log(line);
    }
  } finally {
    for (const registration of registrations) await registration.cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
