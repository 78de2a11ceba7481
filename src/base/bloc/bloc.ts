import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// Event classes take any constructor arguments; only their prototype matters for dispatch.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** The one observer of every state machine of the app, installed at start-up. */
export interface BlocObserver {
  onEvent?(bloc: Bloc<object, object>, event: object): void;
  onTransition?(bloc: Bloc<object, object>, transition: Transition<object, object>): void;
  onError?(bloc: Bloc<object, object>, error: unknown): void;
  onClose?(bloc: Bloc<object, object>): void;
}

let observer: BlocObserver = {};

export function setBlocObserver(next: BlocObserver): void {
  observer = next;
}

export function getBlocObserver(): BlocObserver {
  return observer;
}

/**
 * An event-driven state machine. Events are queued and handled one at a time in arrival order;
 * a handler emits states; a state equal by value to the current one is dropped.
 */
export abstract class Bloc<E extends object, S extends object> {
  private _state: S;
  private readonly handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];
  private readonly queue: E[] = [];
  private readonly listeners = new Set<() => void>();
  private running = false;
  private closed = false;
  private idleWaiters: (() => void)[] = [];

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type (matched with instanceof, first match wins). */
  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) return;
    observer.onEvent?.(this.asAny(), event);
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** For useSyncExternalStore. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this._state;

  /** Resolves once every queued event has been handled. */
  idle(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.queue.length = 0;
    observer.onClose?.(this.asAny());
    this.listeners.clear();
    this.flushIdle();
  }

  private async drain(): Promise<void> {
    this.running = true;
    while (this.queue.length > 0 && !this.closed) {
      const event = this.queue.shift() as E;
      const entry = this.handlers.find((h) => event instanceof h.type);
      if (!entry) {
        observer.onError?.(this.asAny(), new Error(`no handler for ${event.constructor.name}`));
        continue;
      }
      let done = false;
      const emit: Emitter<S> = (next) => {
        // A handler that goes on after its event finished, or after close, changes nothing.
        if (done || this.closed) return;
        this.transition(event, next);
      };
      try {
        await entry.handler(event, emit);
      } catch (error) {
        observer.onError?.(this.asAny(), error);
      } finally {
        done = true;
      }
    }
    this.running = false;
    this.flushIdle();
  }

  private transition(event: E, next: S): void {
    if (valueEquals(this._state, next)) return;
    observer.onTransition?.(this.asAny(), { currentState: this._state, event, nextState: next });
    this._state = next;
    for (const listener of [...this.listeners]) listener();
  }

  private flushIdle(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const w of waiters) w();
  }

  private asAny(): Bloc<object, object> {
    return this as unknown as Bloc<object, object>;
  }
}
