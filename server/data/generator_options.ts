export interface GeneratorOptions {
  readonly seed: number;
  /** The moment the data is generated around: kick-offs follow it, results precede it. */
  readonly now: Date;
}
