// Summaries of repeated measurements.

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: number[]): Summary {
  if (values.length === 0) throw new Error('summarise: no values');
  // Sorts a copy so the caller's array keeps its order; without the comparator, 10 would sort
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count has no single middle: for 1, 2, 4, 9, `middle` is 2 and the median is (2 + 4) /
  // 2 = 3.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values.length };
}
