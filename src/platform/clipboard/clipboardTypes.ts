export interface Clipboard {
  /** Puts the text on the system clipboard; false when the system refused it. Never throws. */
  setText(text: string): Promise<boolean>;
}
