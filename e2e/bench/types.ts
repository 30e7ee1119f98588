/** One line of the bench table. */
export interface Figure {
  bench: string;
  measure: string;
  value: string;
  goal: string;
  met: boolean;
}

export interface BenchContext {
  /** Origin of a sandbox started for the run. */
  sandboxUrl: string;
  sandboxPort: number;
}

export type Bench = (context: BenchContext) => Promise<Figure[]>;
