/*
 * Runs small sagas with redux-saga's own runner, so the effects are carried out and not just
 * compared as plain objects. Each task leaves its outcome in a variable outside itself, which is
 * read only after the task's promise has settled.
 */
import { runSaga } from 'redux-saga';

import { callMethod, callTyped } from '.';

describe('callTyped and callMethod', () => {
  it('hands a task what the called function resolves to, with the call effect in between', async () => {
    const greeter = {
      prefix: 'Hello',
      // Reads `prefix` through `this`, so "Hello, Robin" comes out only if the call keeps
      // `greeter` as its context.
      greet(name: string) {
        return Promise.resolve(`${this.prefix}, ${name}`);
      },
    };
    const seen: string[] = [];
    function* task() {
      const sum = yield* callTyped((a: number, b: number) => a + b, 2, 3);
      const text = yield* callMethod(greeter, greeter.greet, 'Robin');
      // Both are typed: a wrong use would not compile.
      seen.push(text.toUpperCase(), String(sum.toFixed(0)));
    }
    await runSaga({}, task).toPromise();
    expect(seen).toEqual(['HELLO, ROBIN', '5']);
  });

  it('throws a rejected call into the task', async () => {
    const failing = (): Promise<string> => Promise.reject(new Error('refused'));
    let caught: unknown;
    function* task() {
      try {
        yield* callTyped(failing);
      } catch (error) {
        caught = error;
      }
    }
    await runSaga({}, task).toPromise();
    expect(caught).toEqual(new Error('refused'));
  });
});
