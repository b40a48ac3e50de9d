/** The q-quantile (0..1) of the finite `values`, linear between the two nearest ranks; null when there are none. */
export function quantile(values: readonly number[], q: number): number | null;

/** Median, quartiles and range of one series of runs. */
export function summarise(values: readonly number[]): {
  n: number;
  missing: number;
  median: number | null;
  p25: number | null;
  p75: number | null;
  min: number | null;
  max: number | null;
};

/** a / b, or null when either side is missing. */
export function ratio(a: number | null | undefined, b: number | null | undefined): number | null;
