/** What the practice screen is opened with: the text and what belongs with it. */
export class PracticeArgs {
  constructor(
    readonly text: string,
    readonly options: {
      /** The ready-made practice item the text is; none for any other text. */
      itemId?: string;
      tip?: string;
      translationFa?: string;
      /** A model recording; without one the text is spoken by the service. */
      audioUrl?: string;
    } = {},
  ) {}
}
