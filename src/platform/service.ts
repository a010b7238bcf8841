// Lives in platform, the lowest folder, so the platform's own doors are reached the same way as the
// app's services above it.

/** What an accessor holds: nothing yet, the one made service, or a test's stand-in. */
type Held<T> = { readonly kind: 'none' } | { readonly kind: 'made' | 'swapped'; readonly value: T };

interface Slot<T> {
  held: Held<T>;
}

const slots = new WeakMap<() => unknown, Slot<unknown>>();

function slotOf<T>(accessor: () => T): Slot<T> {
  const slot = slots.get(accessor);
  if (!slot) throw new TypeError('This function was not made by `service`');
  return slot as Slot<T>;
}

/**
 * The accessor of a process-wide service: `make` builds it on the first access, and every later access
 * answers the same object for the rest of the run. A `make` that throws leaves nothing made, so a service
 * that start-up makes with its settings throws until `provideService` has handed it over.
 */
export function service<T>(make: () => T): () => T {
  const slot: Slot<T> = { held: { kind: 'none' } };
  const access = (): T => {
    if (slot.held.kind === 'none') slot.held = { kind: 'made', value: make() };
    return slot.held.value;
  };
  slots.set(access, slot as Slot<unknown>);
  return access;
}

/** Hands `accessor` the service that start-up made; a second one is refused. */
export function provideService<T>(accessor: () => T, value: T): void {
  const slot = slotOf(accessor);
  if (slot.held.kind !== 'none') throw new Error('This service has been made already');
  slot.held = { kind: 'made', value };
}

/**
 * For tests only: puts `fake` behind `accessor`, or with no fake forgets what was made so that the next
 * access makes it anew. The answer puts back what the accessor held before.
 */
export function swapServiceForTest<T>(accessor: () => T, ...fake: [] | [T]): () => void {
  const slot = slotOf(accessor);
  const previous = slot.held;
  slot.held = fake.length === 0 ? { kind: 'none' } : { kind: 'swapped', value: fake[0] as T };
  return () => {
    slot.held = previous;
  };
}
