import { getCheckFrequency } from './checkFrequency';

describe('getCheckFrequency', () => {
  it.each<[unknown, string | undefined]>([
    ['MANUAL', 'MANUAL'],
    ['ON_APP_START', 'ON_APP_START'],
    ['ON_APP_RESUME', 'ON_APP_RESUME'],
    ['manual', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
    [2, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(getCheckFrequency(name)).toBe(expected);
  });
});
