// What every benchmark is written with. A benchmark is a file bench/<name>.bench.ts that calls
// `benchmark(...)`: the runner (bench/run.sh) finds it, runs its rounds and prints every
// figure in one table (minimum, median, maximum over the rounds).
//
//   benchmark('lists', {
//     rounds: 5,
//     setup: async () => makeList(1000),           // once, before the rounds
//     round: async list => ({ 'draw 1000 rows (ms)': await timeDraw(list) }),
//     ratios: [['draw / bare (x)', 'draw 1000 rows (ms)', 'bare (ms)']],
//   });
//
// A round returns its figures by label (the unit in the label). A ratio is taken within each
// round, so that its two sides are measured side by side, and then summarised like a figure.
import { appendFileSync } from 'node:fs';

export type Figures = Record<string, number>;

export interface BenchmarkOptions<Context> {
  /** How many times `round` runs (default 5). */
  rounds?: number;
  setup?(): Promise<Context> | Context;
  /** One round; `index` counts from 0, for benchmarks that rotate their order. */
  round(context: Context, index: number): Promise<Figures> | Figures;
  teardown?(context: Context): Promise<void> | void;
  /** [label, numerator, denominator]: figures of the same round divided. */
  ratios?: [string, string, string][];
}

export interface BenchmarkResult {
  name: string;
  rounds: number;
  figures: Record<string, number[]>;
}

/** The figures of every round, by label, with the ratios added. */
export function collect(name: string, rounds: Figures[], ratios: [string, string, string][] = []) {
  const figures: Record<string, number[]> = {};
  for (const round of rounds) {
    const withRatios = { ...round };
    for (const [label, numerator, denominator] of ratios) {
      withRatios[label] = round[numerator] / round[denominator];
    }
    for (const [label, value] of Object.entries(withRatios)) {
      (figures[label] ??= []).push(value);
    }
  }
  return { name, rounds: rounds.length, figures } satisfies BenchmarkResult;
}

/** Registers a benchmark with the runner. */
export function benchmark<Context>(name: string, options: BenchmarkOptions<Context>): void {
  test(name, async () => {
    const context = (await options.setup?.()) as Context;
    const rounds: Figures[] = [];
    try {
      for (let index = 0; index < (options.rounds ?? 5); index += 1) {
        rounds.push(await options.round(context, index));
      }
    } finally {
      await options.teardown?.(context);
    }
    const results = process.env.BENCH_RESULTS;
    if (!results) throw new Error('BENCH_RESULTS is unset: run benchmarks with bash bench/run.sh');
    appendFileSync(results, `${JSON.stringify(collect(name, rounds, options.ratios))}\n`);
  });
}
