import isEqual from 'lodash/isEqual';
import { type UnknownAction } from 'redux';

import { createUpdateBarcodeEntity, createUpdateTravellerEntity } from '../actions';
import { type EntitiesState, type EntityId } from '../types';

export const INITIAL_STATE: EntitiesState = {
  events: {},
  orders: {},
  users: {},
  order_items: {},
  travellers: {},
  barcodes: {},
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tables an action's payload carries under `entities`, when it carries any. */
function carriedTables(action: UnknownAction): Record<string, unknown> | undefined {
  const { payload } = action;
  if (!isRecord(payload) || !isRecord(payload.entities)) return undefined;
  return payload.entities;
}

// The carried table, with every record equal to its stored copy kept as the same object; the
// stored table itself when nothing differs. Unchanged records then re-render nothing.
function keepUnchanged(
  stored: Record<string, unknown> | undefined,
  carried: Record<string, unknown>,
): Record<string, unknown> {
  if (!stored) return carried;
  let same = Object.keys(stored).length === Object.keys(carried).length;
  const table: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(carried)) {
    const previous = stored[key];
    if (previous !== undefined && isEqual(previous, record)) table[key] = previous;
    else {
      table[key] = record;
      same = false;
    }
  }
  return same ? stored : table;
}

function replaceCarriedTables(
  state: EntitiesState,
  tables: Record<string, unknown>,
): EntitiesState {
  const stored = state as unknown as Record<string, Record<string, unknown> | undefined>;
  let changed = false;
  const next: Record<string, unknown> = { ...state };
  for (const [name, table] of Object.entries(tables)) {
    if (!isRecord(table)) continue;
    const kept = keepUnchanged(stored[name], table);
    if (kept !== stored[name]) changed = true;
    next[name] = kept;
  }
  // Nothing carried (an empty bookings list) or nothing different: keep the identical slice.
  return changed ? (next as EntitiesState) : state;
}

function mergeRecord<Name extends 'barcodes' | 'travellers'>(
  state: EntitiesState,
  tableName: Name,
  fields: { id: EntityId },
): EntitiesState {
  const table = state[tableName];
  const key = String(fields.id);
  return {
    ...state,
    [tableName]: { ...table, [key]: { ...table[key], ...fields } },
  };
}

export function entitiesReducer(
  state: EntitiesState = INITIAL_STATE,
  action: UnknownAction,
): EntitiesState {
  // Any action may carry tables (bookings, the signed-in user): each one replaces the stored
  // table whole, so records gone from the service do not linger.
  const tables = carriedTables(action);
  if (tables) return replaceCarriedTables(state, tables);

  if (createUpdateBarcodeEntity.match(action)) {
    return mergeRecord(state, 'barcodes', action.payload);
  }
  if (createUpdateTravellerEntity.match(action)) {
    return mergeRecord(state, 'travellers', action.payload);
  }
  return state;
}
