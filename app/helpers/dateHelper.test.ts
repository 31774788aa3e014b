/*
 * Checks the Swedish date texts against a frozen clock that `at` sets and `afterEach` releases.
 * The inputs carry their own offsets while the expected texts are local time, so the rows hold
 * only where the process runs on Swedish time. The global locale is put back to English as well,
 * because some tests change it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';

import { dateCompare, dateHelper, dayOfWeek } from './dateHelper';

/**
 * May be called again inside a test to move a clock that `beforeEach` has already set.
 */
function at(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
}

afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('dateHelper', () => {
  // Wednesday 10 April 2024, 14:30 summer time.
  beforeEach(() => at('2024-04-10T14:30:00+02:00'));

  // The weekday form ends at seven full days: 4 April 15:00 is five days and 23.5 hours back and
  // reads "torsdag", 3 April 14:30 is exactly seven and reads as a date. A coming day gives a
  // negative difference, which is also at most six, so 12 April reads "fredag".
  it.each([
    ['2024-04-10T14:05:00+02:00', 'Idag 14:05'],
    ['2024-04-10T00:00:00+02:00', 'Idag 00:00'],
    ['2024-04-10T23:30:00+02:00', 'Idag 23:30'],
    ['2024-04-09T23:59:00+02:00', 'Igår 23:59'],
    ['2024-04-09T00:01:00+02:00', 'Igår 00:01'],
    ['2024-04-08T09:00:00+02:00', 'måndag 09:00'],
    ['2024-04-04T15:00:00+02:00', 'torsdag 15:00'],
    ['2024-04-03T14:30:00+02:00', '3 april'],
    ['2024-01-01T12:00:00+01:00', '1 januari'],
    ['2024-04-12T08:15:00+02:00', 'fredag 08:15'],
  ])('%s reads %s', (date, text) => {
    expect(dateHelper(date)).toBe(text);
  });

  it('takes dates, milliseconds and ISO texts alike', () => {
    const date = new Date('2024-04-09T08:00:00+02:00');
    expect(dateHelper(date)).toBe('Igår 08:00');
    expect(dateHelper(date.getTime())).toBe('Igår 08:00');
  });

  it('writes Swedish whatever locale the date library was set to', () => {
    dayjs.locale('en');
    expect(dateHelper('2024-04-08T09:00:00+02:00')).toBe('måndag 09:00');
  });

  it('gives an empty text for what is no date', () => {
    expect(dateHelper('no date')).toBe('');
  });
});

describe('dateHelper across the spring change to summer time', () => {
  // Saturday 6 April 2024; clocks went from 02:00 to 03:00 on Sunday 31 March.
  beforeEach(() => at('2024-04-06T10:00:00+02:00'));

  // Only 167 hours pass between the first date and now, yet the wall clock shows seven days.
  // Counting plain 24-hour spans would give six and the weekday form.
  it('counts a week back over the lost hour as seven days', () => {
    expect(dateHelper('2024-03-30T10:00:00+01:00')).toBe('30 mars');
    expect(dateHelper('2024-03-31T01:30:00+01:00')).toBe('söndag 01:30');
  });

  // Now is ten minutes after the clocks went forward; 01:59 winter time is eleven minutes earlier
  // and still the same calendar day.
  it('finds yesterday by the calendar', () => {
    at('2024-03-31T03:10:00+02:00');
    expect(dateHelper('2024-03-30T23:59:00+01:00')).toBe('Igår 23:59');
    expect(dateHelper('2024-03-31T01:59:00+01:00')).toBe('Idag 01:59');
  });
});

describe('dateCompare', () => {
  // Thursday 11 April 2024; the week began on Monday 8 April.
  beforeEach(() => at('2024-04-11T16:00:00+02:00'));

  it('gives nothing within one clock hour', () => {
    expect(dateCompare('2024-04-11T10:05:00+02:00', '2024-04-11T10:55:00+02:00')).toBeNull();
  });

  // Ten minutes apart is enough when the clock hour changes. Sunday 7 April is four days back but
  // before Monday's week start, so it shows its date. In the last row both texts say 10:00, but
  // the second is 11:00 local time.
  it.each([
    ['2024-04-11T10:55:00+02:00', '2024-04-11T11:05:00+02:00', '11:05', 'Idag '],
    ['2024-04-10T10:00:00+02:00', '2024-04-10T12:15:00+02:00', '12:15', 'Igår '],
    ['2024-04-01T10:00:00+02:00', '2024-04-08T07:45:00+02:00', '07:45', 'måndag'],
    ['2024-04-01T10:00:00+02:00', '2024-04-07T20:00:00+02:00', '20:00', '7 apr'],
    ['2024-01-01T10:00:00+01:00', '2024-03-02T09:00:00+01:00', '09:00', '2 mar'],
    ['2024-04-11T10:00:00+02:00', '2024-04-11T10:00:00+01:00', '11:00', 'Idag '],
  ])('%s then %s shows %s under %p', (previous, current, showTime, showDate) => {
    expect(dateCompare(previous, current)).toEqual({ showTime, showDate });
  });

  it('sees the same hour on different days as different', () => {
    expect(dateCompare('2024-04-10T10:05:00+02:00', '2024-04-11T10:10:00+02:00')).toEqual({
      showTime: '10:10',
      showDate: 'Idag ',
    });
  });
});

describe('dayOfWeek', () => {
  // Sunday is 0 in `getDay`, and (0 + 6) % 7 = 6 picks the last name. The Swedish locale must not
  // touch the English names.
  it('names the days Monday first and today in English', () => {
    at('2024-04-14T12:00:00+02:00');
    dayjs.locale('sv');
    expect(dayOfWeek()).toEqual({
      daysInSwedish: ['Mån', 'Tis', 'Ons', 'Tors', 'Fre', 'Lör', 'Sön'],
      daysInEnglish: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
      today: 'sunday',
    });
  });

  it.each([
    ['2024-04-08T00:05:00+02:00', 'monday'],
    ['2024-04-12T23:55:00+02:00', 'friday'],
  ])('at %s today is %s', (now, today) => {
    at(now);
    expect(dayOfWeek().today).toBe(today);
  });
});
