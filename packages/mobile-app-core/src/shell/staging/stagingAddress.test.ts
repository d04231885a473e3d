/*
 * Tables of inputs and expected results for turning an entered name into an address and for
 * recognising a stored one. Both groups pass the suffix themselves, so the default from the build
 * manifest is never read.
 */
import { isStagingApiUrl, stagingApiUrlFor } from './stagingAddress';

const SUFFIX = '.staging.example.test';

describe('the staging back end for an entered name', () => {
  // "12345" names an environment by its five digits, "1234" is one digit short, and "abcde" is a
  // valid label with neither five digits nor "beta".
  it.each([
    [' Beta ', 'https://beta.staging.example.test'],
    ['12345', 'https://12345.staging.example.test'],
    ['rm-12345', 'https://rm-12345.staging.example.test'],
    ['1234', null],
    ['abcde', null],
    ['beta/', null],
    ['beta.', null],
    ['beta.evil.test/', null],
    ['be ta', null],
    ['', null],
  ])('%p gives %p', (entered, address) => {
    expect(stagingApiUrlFor(entered, SUFFIX)).toBe(address);
  });
});

describe('a stored staging address', () => {
  it.each([
    ['https://beta.staging.example.test', true],
    ['https://12345.staging.example.test', true],
    ['http://beta.staging.example.test', false],
    ['https://beta.staging.example.test/path', false],
    ['https://evil.test/?.staging.example.test', false],
    ['https://beta.evil.test.staging.example.test', false],
    ['https://abcde.staging.example.test', false],
    [42, false],
    ['', false],
  ])('%p is applied: %p', (stored, applied) => {
    expect(isStagingApiUrl(stored, SUFFIX)).toBe(applied);
  });
});
