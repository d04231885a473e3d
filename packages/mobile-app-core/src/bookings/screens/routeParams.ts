import { type EntityId } from '../types';

// Route params can come from a link, so each is taken only in the shape it must have.
export function readKey(value: unknown): EntityId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export type RouteParams = Readonly<Record<string, unknown>> | undefined;
