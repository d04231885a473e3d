import { getSessionExpiryText } from './sessionExpiry';

describe('getSessionExpiryText', () => {
  it.each([
    ['+02:00', 120, '2027-04-01T12:30:05.000+02:00'],
    ['-05:00', -300, '2027-04-01T05:30:05-05:00'],
    ['+05:30', 330, '2027-04-01T16:00:05.000+05:30'],
    ['UTC', 0, '2027-04-01T10:30:05Z'],
  ])('at %s is 90 days ahead in device time', (_, offset, expected) => {
    const text = getSessionExpiryText(new Date('2027-01-01T10:30:05.250Z'), () => offset);
    expect(text).toBe(expected);
    // The session check reads it back as the same moment, to the second.
    expect(new Date(text).getTime()).toBe(Date.parse('2027-04-01T10:30:05Z'));
  });
});
