// Stand-in until the log-out feature lands: the real tasks clear every local store.
export function* clearData(): Generator<unknown, void, unknown> {}

export function* logOutSaga(): Generator<unknown, void, unknown> {}
