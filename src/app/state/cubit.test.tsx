/*
 * Checks the state holders alone first, then their use in React through the holder provider. A
 * small counter serves both halves: its `set` emits a state, which goes to plain listeners or to a
 * component that reads it with `useCubitState`. The rules at stake are which states are delivered,
 * what still works after `close`, and who has to close a holder.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, identityEquality } from './cubit';
import { createHolderContext, HolderProvider, useCubitState, useHolder } from './holder-provider';

/**
 * `emit` is protected, so `set` opens it to the tests. It builds a new object each time, so only a
 * comparison by value can find a state unchanged.
 */
class Counter extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

describe('Cubit', () => {
  it('emits only states that differ by value', () => {
    const counter = new Counter();
    const seen = vi.fn();
    counter.subscribe(seen);
    // Equal to the initial `{ count: 0 }`, so it is dropped, as is the second 1 below; of the four
    // calls only 1 and 2 reach the listener.
    counter.set(0);
    counter.set(1);
    counter.set(1);
    counter.set(2);
    expect(seen.mock.calls.map(([state]) => state.count)).toEqual([1, 2]);
  });

  it('delivers every new object when compared by identity', () => {
    class Pulse extends Cubit<object> {
      constructor() {
        // With the default equality two empty objects are equal, and neither pulse would be
        // delivered.
        super({}, identityEquality);
      }
      pulse() {
        this.emit({});
      }
    }
    const pulse = new Pulse();
    const seen = vi.fn();
    pulse.subscribe(seen);
    pulse.pulse();
    pulse.pulse();
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('drops emits and subscriptions after close', async () => {
    const counter = new Counter();
    const seen = vi.fn();
    counter.subscribe(seen);
    await counter.close();
    counter.set(5);
    counter.subscribe(seen);
    expect(counter.isClosed).toBe(true);
    // The cleared listener set alone would keep `seen` quiet; the unchanged count shows that
    // `emit` itself stops on a closed holder.
    expect(counter.state.count).toBe(0);
    expect(seen).not.toHaveBeenCalled();
  });

  it('stops telling a listener that unsubscribed', () => {
    const counter = new Counter();
    const seen = vi.fn();
    const unsubscribe = counter.subscribe(seen);
    unsubscribe();
    counter.set(3);
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it('turns events into states and ignores events after close', async () => {
    type Event = 'open' | 'close';
    class Toggle extends Bloc<Event, boolean> {
      constructor() {
        super(false);
      }
      protected onEvent(event: Event) {
        this.emit(event === 'open');
      }
    }
    const toggle = new Toggle();
    toggle.add('open');
    expect(toggle.state).toBe(true);
    await toggle.close();
    // This is the event named 'close', not the method: handled, it would turn the state to false,
    // so a state still true proves it was ignored.
    toggle.add('close');
    expect(toggle.state).toBe(true);
  });
});

const Counters = createHolderContext<Counter>('Counter');

function CountText() {
  const state = useCubitState(useHolder(Counters));
  return <p>count {state.count}</p>;
}

describe('holder provider', () => {
  it('closes the holder it created when it leaves the tree, and re-renders on new states', () => {
    let created: Counter | undefined;
    const view = render(
      <HolderProvider
        of={Counters}
        create={() => {
          // Keeps the holder that the provider creates, so the test can drive it from outside the
          // tree and look at it after unmounting.
          created = new Counter();
          return created;
        }}
      >
        <CountText />
      </HolderProvider>,
    );
    // `act` lets React finish the re-render that the new state causes before the text is looked
    // up.
    act(() => created?.set(4));
    expect(screen.getByText('count 4')).toBeInTheDocument();
    view.unmount();
    expect(created?.isClosed).toBe(true);
  });

  // A holder passed as `value` belongs to whoever made it and may be in use elsewhere, so
  // unmounting must leave it open.
  it('never closes a holder it was handed', () => {
    const counter = new Counter();
    const view = render(
      <HolderProvider of={Counters} value={counter}>
        <CountText />
      </HolderProvider>,
    );
    view.unmount();
    expect(counter.isClosed).toBe(false);
  });

  it('names the missing provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountText />)).toThrow('Counter must be used inside its provider');
  });
});
