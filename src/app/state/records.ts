/** A readonly plain record; `kind` is its type's name and picks its equality rule. */
export interface KindedRecord {
  readonly kind: string;
}

/** The fields a factory takes: everything but the `kind` it sets itself. */
export type RecordFields<R extends KindedRecord> = Omit<R, 'kind'>;

/** The values that decide a record's equality, in their fixed order. */
export type EqualityValues<R> = (record: R) => readonly unknown[];

/** The rule of kinds that are equal only to themselves. */
// A registered symbol, shared like the table below by every copy of this module.
export const byIdentity: unique symbol = Symbol.for('velmora.byIdentity');

export type EqualityRule = EqualityValues<never> | typeof byIdentity;

// One table for every kind. Each record module registers its kinds when it loads, which is always before
// its factories can make a record, so ground code never has to import the features' records. The table
// lives on the global object so that a second copy of this module (a reloaded module graph in development
// or in a test) still sees the kinds of records made before it.
const tableKey = Symbol.for('velmora.recordEqualityTable');
const globalTables = globalThis as { [tableKey]?: Map<string, EqualityRule> };
const equalityTable: Map<string, EqualityRule> = globalTables[tableKey] ?? new Map();
globalTables[tableKey] = equalityTable;

/** Whether `value` is a record: a plain object with a text `kind`. */
export function isKindedRecord(value: unknown): value is KindedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof (value as KindedRecord).kind === 'string';
}

/** The equality rule of `kind`; a kind nobody registered is a programming error. */
export function equalityRuleOf(kind: string): EqualityRule {
  const rule = equalityTable.get(kind);
  if (rule === undefined) throw new TypeError(`no equality rule for the record kind "${kind}"`);
  return rule;
}

// A module reloaded in development registers its kinds again; the newer rule wins.
function register(kind: string, rule: EqualityRule): void {
  equalityTable.set(kind, rule);
}

// Lists come in as frozen copies, so that a caller's later change cannot reach the record. A list that is
// frozen already is kept as it is: records may share a list by identity (a gallery's loaded pictures).
function makeRecord<R extends KindedRecord>(kind: R['kind'], fields: RecordFields<R>): R {
  const record: Record<string, unknown> = { kind };
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'kind') continue;
    record[key] = Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
  }
  return Object.freeze(record) as unknown as R;
}

/** Registers a value-compared kind and gives its factory; `check` throws for fields the kind refuses. */
export function valueRecord<R extends KindedRecord>(
  kind: R['kind'],
  equalityValues: EqualityValues<R>,
  check?: (fields: RecordFields<R>) => void,
): (fields: RecordFields<R>) => R {
  register(kind, equalityValues as EqualityValues<never>);
  return (fields) => {
    check?.(fields);
    return makeRecord<R>(kind, fields);
  };
}

/** Registers a kind compared by identity and gives its factory. */
export function identityRecord<R extends KindedRecord>(kind: R['kind']): (fields: RecordFields<R>) => R {
  register(kind, byIdentity);
  return (fields) => makeRecord<R>(kind, fields);
}

/** Registers a kind without fields and gives its one constant; every record of it is equal. */
export function recordConstant<R extends KindedRecord>(kind: R['kind']): R {
  register(kind, () => []);
  return makeRecord<R>(kind, {} as RecordFields<R>);
}
