/**
 * Runs every benchmark under bench/ and prints one table.
 * Each *.bench.ts exports `register(bench)`, which adds its cases and
 * returns a clean-up function.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';

type Register = (bench: Bench) => Promise<() => Promise<void>>;

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  const bench = new Bench({ time: 500, warmupTime: 100 });
  const cleanups: (() => Promise<void>)[] = [];
  try {
    for (const file of files) {
      const module = (await import(path.join(__dirname, file))) as { register: Register };
      cleanups.push(await module.register(bench));
    }
    await bench.run();
    console.table(bench.table());
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
