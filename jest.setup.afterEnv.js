/* global afterEach, afterAll */
// An unexpected console.error fails the test that printed it. A test that provokes an error
// expects it: it spies on console.error (which also keeps it off the console) and asserts it.
// What a test leaves running and prints after its end (a timer, an animation frame) fails
// the next test, or the file after its last test.
const util = require('util');

const { isLibraryNotice } = require('./jest.libraryNotices');

const printed = [];
const passOn = console.error;
console.error = (...args) => {
  if (!isLibraryNotice(args)) printed.push(util.format(...args));
  passOn(...args);
};

function failOnPrinted(when) {
  if (printed.length === 0) return;
  const messages = printed.splice(0).map((text) => `  ${text.split('\n')[0]}`);
  throw new Error(`Unexpected console.error ${when}:\n${messages.join('\n')}`);
}

afterEach(() => failOnPrinted('during the test or before it'));
afterAll(() => failOnPrinted('after the last test of the file'));
