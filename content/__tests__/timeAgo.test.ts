import { timeAgo } from '../timeAgo';

const NOW = Date.UTC(2024, 2, 17, 12, 0, 0); // 17 Mar 2024, 12:00 UTC
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo thresholds', () => {
  test.each([
    ['0 s', 0, 'just now', 'अभी'],
    ['59 s', 59 * SECOND, 'just now', 'अभी'],
    ['59.999 s', 60 * SECOND - 1, 'just now', 'अभी'],
    ['60 s', 60 * SECOND, '1m ago', '1 मिनट पहले'],
    ['5 m', 5 * MINUTE, '5m ago', '5 मिनट पहले'],
    ['3599 s', 3599 * SECOND, '59m ago', '59 मिनट पहले'],
    ['3600 s', 3600 * SECOND, '1h ago', '1 घंटे पहले'],
    ['23 h 59 m', 23 * HOUR + 59 * MINUTE, '23h ago', '23 घंटे पहले'],
    ['24 h', DAY, '1d ago', '1 दिन पहले'],
    ['6 d 23 h', 6 * DAY + 23 * HOUR, '6d ago', '6 दिन पहले'],
    ['6 d 23 h 59 m 59 s', 7 * DAY - SECOND, '6d ago', '6 दिन पहले'],
    // Seven days and older: the date, 10 Mar at noon UTC (the same day in nearly every time zone).
    ['7 d', 7 * DAY, '10 Mar', '10 मार्च'],
  ])('%s old', (_, age, english, hindi) => {
    expect(timeAgo(NOW - age, 'en', NOW)).toBe(english);
    expect(timeAgo(NOW - age, 'hi', NOW)).toBe(hindi);
  });

  test('dates carry no year and no weekday', () => {
    expect(timeAgo(Date.UTC(2019, 0, 5, 12), 'en', NOW)).toBe('5 Jan');
    expect(timeAgo(Date.UTC(2019, 0, 5, 12), 'hi', NOW)).toBe('5 जन॰');
  });

  test('the date is the calendar day of the device time zone', () => {
    // Stamps every 30 minutes across one day: around midnight the UTC day and
    // the local day differ everywhere but in UTC itself.
    for (let stamp = Date.UTC(2024, 2, 1); stamp < Date.UTC(2024, 2, 2); stamp += 30 * MINUTE) {
      const local = new Date(stamp);
      const month = local.toLocaleDateString('en-IN', { month: 'short' });
      expect(timeAgo(stamp, 'en', NOW)).toBe(local.getDate() + ' ' + month);
    }
  });
});

describe('timeAgo in words, for a screen reader', () => {
  test.each([
    ['59 s', 59 * SECOND, 'just now', 'अभी'],
    ['60 s', 60 * SECOND, '1 minute ago', '1 मिनट पहले'],
    ['14 m', 14 * MINUTE, '14 minutes ago', '14 मिनट पहले'],
    ['1 h', HOUR, '1 hour ago', '1 घंटा पहले'],
    ['23 h', 23 * HOUR, '23 hours ago', '23 घंटे पहले'],
    ['1 d', DAY, '1 day ago', '1 दिन पहले'],
    ['6 d', 6 * DAY, '6 days ago', '6 दिन पहले'],
    // A date needs no words of its own.
    ['7 d', 7 * DAY, '10 Mar', '10 मार्च'],
  ])('%s old', (_, age, english, hindi) => {
    expect(timeAgo(NOW - age, 'en', NOW, 'spoken')).toBe(english);
    expect(timeAgo(NOW - age, 'hi', NOW, 'spoken')).toBe(hindi);
  });
});

describe('timeAgo stamps', () => {
  test.each([
    ['one hour in the future', NOW + HOUR, 'just now'],
    ['an ISO text with Z', '2024-03-17T11:55:00Z', '5m ago'],
    ['an ISO text with an offset', '2024-03-17T14:30:00+05:30', '3h ago'],
    ['an ISO text with milliseconds', '2024-03-17T09:00:00.000Z', '3h ago'],
    ['an ISO date alone (UTC midnight)', '2024-03-15', '2d ago'],
    ['a number before 1970', -DAY, '31 Dec'],
  ])('%s', (_, stamp, expected) => {
    expect(timeAgo(stamp, 'en', NOW)).toBe(expected);
  });

  test.each([
    ['the number 0', 0],
    ['""', ''],
    ['a text that is not a date', 'yesterday-ish'],
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['true', true],
    ['an object', { ts: NOW }],
    ['an array', [NOW]],
    ['NaN', NaN],
    ['Infinity', Infinity],
    // Beyond the range of dates: the formatter would say "Invalid Date".
    ['a number far past any date', -1e20],
  ])('%s gives ""', (_, stamp) => {
    expect(timeAgo(stamp, 'en', NOW)).toBe('');
    expect(timeAgo(stamp, 'hi', NOW)).toBe('');
  });

  test.each([['fr'], ['EN'], ['HI'], [undefined]])('language %p answers in English', (lang) => {
    // The type says Lang; a stray value from outside must still answer in English.
    expect(timeAgo(NOW - 5 * MINUTE, lang as 'en', NOW)).toBe('5m ago');
  });

  test('the clock defaults to now', () => {
    expect(timeAgo(Date.now() - 2 * HOUR)).toBe('2h ago');
  });
});
