/** One selection of the bet builder: a further market of one match. */
export class BetBuilderPrediction {
  constructor(
    readonly homeTeam: string,
    readonly awayTeam: string,
    /** The market's display name in the current language. */
    readonly market: string,
    readonly prediction: string,
    /** 1.0 when the market has no odd. */
    readonly odd: number,
  ) {}
}
