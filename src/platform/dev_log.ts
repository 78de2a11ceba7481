// The developer log: lines for developers only, never shown to the reader. Tests and the
// browser build can install their own sink to read the lines back.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  // eslint-disable-next-line no-console
  console.debug(line);
};

let sink: Sink = consoleSink;
const taps = new Set<Sink>();

export function devLog(line: string): void {
  sink(line);
  for (const tap of taps) tap(line);
}

export function setDevLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

/** Also sends every line to `tap` until the returned function is called. */
export function tapDevLog(tap: Sink): () => void {
  taps.add(tap);
  return () => taps.delete(tap);
}
