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

function replaceCarriedTables(
  state: EntitiesState,
  tables: Record<string, unknown>,
): EntitiesState {
  const carried = Object.entries(tables).filter(([, table]) => isRecord(table));
  // Nothing carried (an empty bookings list): keep the identical slice.
  if (carried.length === 0) return state;
  return { ...state, ...Object.fromEntries(carried) } as EntitiesState;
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
