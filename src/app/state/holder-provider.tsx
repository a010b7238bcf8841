import {
  type Context,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';

interface Closable {
  close(): Promise<void>;
}

/** A named context for one kind of state holder. */
export interface HolderContext<H> {
  readonly name: string;
  readonly context: Context<H | null>;
}

export function createHolderContext<H extends Closable>(name: string): HolderContext<H> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return { name, context };
}

type HolderProviderProps<H> = { of: HolderContext<H>; children: ReactNode } & (
  | { /** makes the holder; the provider closes it when it leaves the tree */ create: () => H }
  | { /** a holder owned elsewhere; the provider never closes it */ value: H }
);

export function HolderProvider<H extends Closable>(props: HolderProviderProps<H>) {
  const [created] = useState(() => ('create' in props ? props.create() : null));
  useEffect(() => {
    if (!created) return;
    return () => {
      void created.close();
    };
  }, [created]);
  const holder = 'value' in props ? props.value : (created as H);
  const { Provider } = props.of.context;
  return <Provider value={holder}>{props.children}</Provider>;
}

export function useHolder<H>(of: HolderContext<H>): H {
  const holder = useContext(of.context);
  if (!holder) throw new Error(`${of.name} must be used inside its provider`);
  return holder;
}

/** The holder's current state; the component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}
