// Figures of a benchmark measured once. Under the runner (bash bench/run.sh) the numbers join
// the one table it prints; other values, and every figure when the file runs alone, are
// printed as a small table of their own.
import { appendFileSync } from 'node:fs';
import { collect } from './benchmark';

export function printFigures(title: string, rows: [string, string | number][]): void {
  const results = process.env.BENCH_RESULTS;
  const numbers = results ? rows.filter(([, value]) => typeof value === 'number') : [];
  if (results && numbers.length > 0) {
    appendFileSync(
      results,
      `${JSON.stringify(collect(title, [Object.fromEntries(numbers) as Record<string, number>]))}\n`,
    );
  }
  const printed = rows.filter(row => !numbers.includes(row));
  if (printed.length === 0) return;
  const width = Math.max(...printed.map(([name]) => name.length));
  const lines = printed.map(([name, value]) => `  ${name.padEnd(width)}  ${value}`);
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}
