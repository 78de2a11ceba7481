// The developer log: lines for developers only, never shown to the reader. Tests and the
// browser build can install their own sink to read the lines back.
import { appConfig, isConfigured } from '../config';

type Sink = (line: string) => void;

// A release build prints nothing (each line costs the interface thread, and more with a debugger
// attached); a development build and the browser tests' build do.
let printing: boolean | undefined;
function prints(): boolean {
  if (printing !== undefined) return printing;
  if (typeof __DEV__ !== 'undefined' && __DEV__) return (printing = true);
  if (!isConfigured()) return true;
  return (printing = appConfig().e2eHooks === 'true');
}

const consoleSink: Sink = (line) => {
  // eslint-disable-next-line no-console
  if (prints()) console.debug(line);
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
