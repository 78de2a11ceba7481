/** The platform's Back: Android's back button, the browser's step back through its history. */
export interface BackPress {
  /**
   * From now on a Back runs `onBack` instead of leaving the screen, until the returned function
   * is called. The newest holder is asked first, and a Back asks one holder only; in the browser
   * a holder is asked once (an overlay still open after it holds again).
   */
  hold(onBack: () => void): () => void;
}
