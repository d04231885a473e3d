import { type UnknownAction } from 'redux';

/** Narrows an action to one type; the payload's shape is the creator's promise. */
export function isAction<P>(
  action: UnknownAction,
  type: string,
): action is UnknownAction & { payload: P } {
  return action.type === type;
}
