import { spokenNumber } from './spoken-number';

describe('spokenNumber', () => {
  it.each([
    ['988', '9 8 8'],
    ['(740) 555-0123', '7 4 0 5 5 5 0 1 2 3'],
    ['1-800-985-5990', '1 8 0 0 9 8 5 5 9 9 0'],
    ['8006624357', '8 0 0 6 6 2 4 3 5 7'],
    ['741-741', '7 4 1 7 4 1'],
    ['406.555.0120', '4 0 6 5 5 5 0 1 2 0'],
    ['+1 712 555 0150', '1 7 1 2 5 5 5 0 1 5 0'],
    ['00800 1273 8255', '0 0 8 0 0 1 2 7 3 8 2 5 5'],
    // Letters are dialled too: they stay, each on its own.
    ['1-800-HELP-NOW', '1 8 0 0 H E L P N O W'],
    ['1-800-help-now', '1 8 0 0 H E L P N O W'],
    ['800-RUNAWAY', '8 0 0 R U N A W A Y'],
    ['  1 (800)  QUIT-NOW ', '1 8 0 0 Q U I T N O W'],
    // Nothing to dial.
    ['', ''],
    ['N/A', ''],
    ['none', ''],
    ['- ( ) -', ''],
  ])('reads %j as %j', (phone, spoken) => {
    expect(spokenNumber(phone)).toBe(spoken);
  });

  it.each([
    ['(601) 555-0142', '6 0 1, 5 5 5, 0 1 4 2'],
    ['1-800-HELP-NOW', '1, 8 0 0, H E L P, N O W'],
    ['988', '9 8 8'],
    ['N/A', ''],
  ])('reads %j in its groups as %j', (phone, spoken) => {
    expect(spokenNumber(phone, { grouped: true })).toBe(spoken);
  });
});
