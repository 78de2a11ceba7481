import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** The current state of a bloc (or a part of it), redrawn on every change. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(bloc: B, select: (state: StateOf<B>) => T): T;
export function useBlocState<B extends AnyBloc, T>(bloc: B, select?: (state: StateOf<B>) => T): T | StateOf<B> {
  const state = useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot) as StateOf<B>;
  return select ? select(state) : state;
}

/** One-shot reactions (navigation, toasts) to each new state. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => bloc.subscribe(() => ref.current(bloc.state as StateOf<B>)), [bloc]);
}

interface Holder<B> {
  get(): B;
  close(): void;
}

/**
 * A context for blocs that live with a part of the screen tree: the provider creates its bloc
 * lazily, on first use (where the creator sends the first event), and closes it on unmount.
 */
export function createBlocContext<B extends AnyBloc>(name: string) {
  const Context = createContext<Holder<B> | null>(null);

  function Provider({ create, children }: { create: () => B; children: ReactNode }): React.JSX.Element {
    const [holder] = useState<Holder<B>>(() => {
      let bloc: B | null = null;
      return {
        get() {
          bloc ??= create();
          return bloc;
        },
        close() {
          void bloc?.close();
          bloc = null;
        },
      };
    });
    useEffect(() => () => holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useBloc(): B {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is used outside its provider`);
    return holder.get();
  }

  return { Provider, useBloc };
}
