/** One line of the benchmark's report: a median beside a baseline measured in the same run. */
export interface BenchFigure {
  name: string;
  median: number;
  baseline: number;
  unit: string;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Median wall time in milliseconds of `run`, after a few untimed warm-up calls. */
export function timeMedian(run: () => void, samples = 41, warmUp = 5): number {
  for (let i = 0; i < warmUp; i++) run();
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function round(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toPrecision(3);
}

/** `name: median unit (baseline median unit, ratio)` */
export function formatFigure(figure: BenchFigure): string {
  const ratio = figure.baseline > 0 ? (figure.median / figure.baseline).toFixed(2) : 'n/a';
  return `${figure.name}: ${round(figure.median)} ${figure.unit} (baseline ${round(figure.baseline)} ${figure.unit}, ratio ${ratio})`;
}
