/*
 * Checks the shelf-life arithmetic on calendar dates: the production day counts as day one, so
 * 2024-01-05 with 30 days gives January 34, which rolls over to 2024-02-03.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expiredDateOf } from './expiry_dates';

describe('the expiry date of a batch', () => {
  it.each([
    ['2024-01-05', 30, '2024-02-03'],
    ['2024-01-05', 1, '2024-01-05'],
    ['2024-01-31', 2, '2024-02-01'],
    ['2024-02-28', 2, '2024-02-29'],
    ['2023-02-28', 2, '2023-03-01'],
    ['2024-12-31', 2, '2025-01-01'],
    ['2024-3-9', 1, '2024-03-09'],
    ['2024-01-05 08:30:00', 30, '2024-02-03'],
    ['2024-01-05T23:59:59', 30, '2024-02-03'],
    ['2024-01-05', null, ''],
  ])('of %s with a shelf life of %s days is %j', (production, days, expired) => {
    expect(expiredDateOf(production, days)).toBe(expired);
  });

  // 2024-02-30 fits the date pattern, but Date.UTC rolls it over to March 1, and the comparison of
  // month and day rejects it. The others fail at the pattern.
  it.each(['', '2024-02-30', '05/01/2024', 'gestern'])('is null for the unreadable date %j', (text) => {
    expect(expiredDateOf(text, 30)).toBeNull();
  });

  describe('in a zone with daylight saving', () => {
    // Puts the time zone back, so that tests run afterwards do not inherit Berlin.
    afterEach(() => vi.unstubAllEnvs());
    it('counts calendar days across the change', () => {
      vi.stubEnv('TZ', 'Europe/Berlin');
      // the zone changes on 2024-03-31 and 2024-10-27; in autumn 48 hours from midnight end at 23:00 of the day before
      expect(expiredDateOf('2024-03-30', 3)).toBe('2024-04-01');
      expect(expiredDateOf('2024-10-26', 3)).toBe('2024-10-28');
    });
  });
});
