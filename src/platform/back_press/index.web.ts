import type { BackPress } from './contract';

// In the browser Back is a step back through the session history. An open overlay adds one
// entry to it: a copy of the page's entry (same address, same navigator state) with the
// overlay's mark. Back steps off the copy, which closes the overlay and leaves the page as it
// is; an overlay closed some other way takes its copy off again.
//
// The navigator writes the history too (a screen's address). Its calls come through here so
// that they never cross one of ours: they wait while our step back is under way; a page opened
// from an overlay takes the place of the overlay's copy, so that no copy is left behind under
// it; and the navigator's own step back steps over the copies above its page. A step we make
// is ours alone: the navigator never hears of it.

const MARK = 'miravaOverlay';
// Marks of an earlier load (a reload with an overlay open) are never taken for this load's.
const LOAD = Math.random().toString(36).slice(2, 8);

type Entry = { readonly state: unknown; readonly url: string };
type Step = { readonly ours: boolean; readonly carry: boolean; readonly timer: ReturnType<typeof setTimeout> };

const history = window.history;
const native = {
  push: history.pushState.bind(history),
  replace: history.replaceState.bind(history),
  go: history.go.bind(history),
};

/** The open overlays, by mark, oldest first. */
const open = new Map<string, () => void>();
/** The marks of the copies above the page's entry, bottom first; the last is the entry shown. */
let copies: string[] = [];
let current: Entry = shown();
let stepping: Step | undefined;
const waiting: (() => void)[] = [];
let serial = 0;

function shown(): Entry {
  return { state: history.state as unknown, url: location.href };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function markOf(state: unknown): string | undefined {
  const mark = isRecord(state) ? state[MARK] : undefined;
  return typeof mark === 'string' ? mark : undefined;
}

/** The state with this mark, or with none. */
function marked(state: unknown, mark: string | undefined): unknown {
  if (!isRecord(state)) return mark === undefined ? state : { [MARK]: mark };
  const rest = Object.fromEntries(Object.entries(state).filter(([k]) => k !== MARK));
  return mark === undefined ? rest : { ...rest, [MARK]: mark };
}

function whenIdle(op: () => void): void {
  if (stepping || waiting.length > 0) waiting.push(op);
  else op();
}

function flush(): void {
  while (!stepping && waiting.length > 0) waiting.shift()?.();
}

function step(delta: number, ours: boolean, carry = false): void {
  // A step with nowhere to go sends no popstate: the wait ends anyway.
  const timer = setTimeout(() => {
    if (stepping?.timer !== timer) return;
    stepping = undefined;
    flush();
  }, 1000);
  stepping = { ours, carry, timer };
  native.go(delta);
}

/** The entry under a copy left takes what the navigator last wrote on the copy. */
function carryOver(from: Entry): void {
  const state = marked(from.state, markOf(history.state));
  if (from.url !== location.href || JSON.stringify(state) !== JSON.stringify(history.state)) native.replace(state, '', from.url);
  current = shown();
}

/** The shown copy of an overlay that has closed comes off. */
function dropClosedTop(): void {
  const top = copies[copies.length - 1];
  if (top === undefined || open.has(top)) return;
  copies = copies.slice(0, -1);
  step(-1, true, true);
}

/** After a step of ours: landed on a copy whose overlay has closed, it comes off too. */
function settle(): void {
  const landed = markOf(history.state);
  if (landed === undefined || open.has(landed)) return;
  const tracked = copies[copies.length - 1] === landed;
  if (tracked) copies = copies.slice(0, -1);
  step(-1, true, tracked);
}

window.addEventListener(
  'popstate',
  (event) => {
    const from = current;
    current = shown();
    if (stepping) {
      const { ours, carry, timer } = stepping;
      clearTimeout(timer);
      stepping = undefined;
      if (ours) {
        event.stopImmediatePropagation();
        if (carry) carryOver(from);
        settle();
      }
      flush();
      return;
    }
    // The reader's own Back or Forward.
    const top = copies[copies.length - 1];
    if (top !== undefined && markOf(from.state) === top) {
      // Off the shown copy (nothing lies after it): its overlay closes, the page stays.
      event.stopImmediatePropagation();
      copies = copies.slice(0, -1);
      carryOver(from);
      open.get(top)?.();
      settle();
      return;
    }
    const landed = markOf(history.state);
    if (landed !== undefined && !open.has(landed) && from.url === location.href) {
      // Forward onto the copy of an overlay that has closed: off it again.
      event.stopImmediatePropagation();
      step(-1, true);
      return;
    }
    copies = landed !== undefined && open.has(landed) ? [landed] : [];
  },
  // Capture listeners on the window hear the event before the navigator's.
  true,
);

history.pushState = function pushState(state: unknown, unused: string, url?: string | URL | null): void {
  whenIdle(() => {
    if (copies.length > 0) {
      // A page opened from an overlay: its entry takes the place of the shown copy.
      native.replace(state, unused, url);
      copies = [];
    } else native.push(state, unused, url);
    current = shown();
  });
};

history.replaceState = function replaceState(state: unknown, unused: string, url?: string | URL | null): void {
  whenIdle(() => {
    native.replace(marked(state, copies[copies.length - 1]), unused, url);
    current = shown();
  });
};

history.go = function go(delta = 0): void {
  whenIdle(() => {
    // The navigator's step back goes from its page, over the copies above it.
    const over = delta < 0 ? copies.length : 0;
    copies = delta < 0 ? [] : copies;
    step(delta - over, false);
  });
};
history.back = () => history.go(-1);
history.forward = () => history.go(1);

// A reload with an overlay open comes back on its copy, now without its overlay: off it.
if (markOf(history.state) !== undefined) step(-1, true);

export const backPress = {
  hold(onBack) {
    serial += 1;
    const mark = `${LOAD}.${serial}`;
    open.set(mark, onBack);
    whenIdle(() => {
      if (!open.has(mark)) return;
      native.push(marked(history.state, mark), '', location.href);
      copies = [...copies, mark];
      current = shown();
    });
    return () => {
      open.delete(mark);
      whenIdle(dropClosedTop);
    };
  },
} satisfies BackPress;
export type { BackPress } from './contract';
