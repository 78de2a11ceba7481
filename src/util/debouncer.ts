// Runs only the last of a burst of actions, `delayMs` after the last one was handed over.
export class Debouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.dispose();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action, if any. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
