/*
 * Checks defineAction both when run and in its types, with creators that take no payload, one
 * value, several arguments or an optional value. The lines marked as expected errors do their work
 * in the type check, which fails if the marked line becomes valid.
 */
import { type UnknownAction } from 'redux';

import { type ActionOf, defineAction } from './defineAction';

const createLogOut = defineAction('LOG_OUT');
const createSetUserEmail = defineAction('SET_USER_EMAIL', (email: string) => email);
/**
 * Two arguments become one payload record, so the creator's parameters need not look like its
 * payload.
 */
const createSetPage = defineAction('SET_PAGE', (page: number, total: number) => ({ page, total }));
const createRefresh = defineAction('REFRESH', (isPullToRefresh?: boolean) => isPullToRefresh);

function pageReducer(state = { page: 0, total: 0 }, action: UnknownAction) {
  // After match the payload has the type page and total, so it can be returned as the new state
  // without a cast.
  if (createSetPage.match(action)) return action.payload;
  if (createLogOut.match(action)) return { page: 0, total: 0 };
  return state;
}

describe('defineAction', () => {
  it('makes actions of its type, with the payload its arguments give', () => {
    expect(createLogOut()).toEqual({ type: 'LOG_OUT' });
    expect(createSetUserEmail('fan@example.com')).toEqual({
      type: 'SET_USER_EMAIL',
      payload: 'fan@example.com',
    });
    expect(createSetPage(2, 12)).toEqual({ type: 'SET_PAGE', payload: { page: 2, total: 12 } });
    expect(createSetPage.type).toBe('SET_PAGE');
  });

  it('leaves an optional payload out of the action when it is not given', () => {
    // The strict comparison matters: toEqual would also accept a payload key holding undefined.
    // false is a given value and stays in the action.
    expect(createRefresh()).toStrictEqual({ type: 'REFRESH' });
    expect(createRefresh(false)).toStrictEqual({ type: 'REFRESH', payload: false });
  });

  it('narrows only its own actions in a reducer', () => {
    expect(pageReducer(undefined, createSetPage(3, 4))).toEqual({ page: 3, total: 4 });
    // Another creator's action falls through both guards and the state comes back unchanged.
    expect(pageReducer({ page: 3, total: 4 }, createSetUserEmail('x'))).toEqual({
      page: 3,
      total: 4,
    });
    expect(pageReducer({ page: 3, total: 4 }, createLogOut())).toEqual({ page: 0, total: 0 });
  });

  it('does not let a reducer read another payload than its creator gives', () => {
    // The wide type hides which creator made the action, so only match can bring the payload's
    // type back.
    const action: UnknownAction = createSetUserEmail('fan@example.com');
    if (createSetUserEmail.match(action)) {
      const email: string = action.payload;
      // @ts-expect-error the payload of SET_USER_EMAIL is a text, not a record
      const wrong: { email: string } = action.payload;
      expect([email, wrong]).toHaveLength(2);
    }
    // @ts-expect-error SET_PAGE needs its two numbers
    createSetPage(1);
    // @ts-expect-error LOG_OUT carries no payload
    expect(createLogOut().payload).toBeUndefined();
    const typed: ActionOf<typeof createSetPage> = {
      type: 'SET_PAGE',
      payload: { page: 1, total: 1 },
    };
    expect(typed.type).toBe('SET_PAGE');
  });
});
