/*
 * Checks three groups of settings: date patterns, storage key names and the checklist bucket. Each
 * date pattern is rendered with the library it is written for, date-fns or dayjs, because the two
 * read the same letters differently. Fixed dates and written-out results make a changed pattern
 * show as changed text.
 */
import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import dayjs from 'dayjs';

import { CHANNEL_CONFIG, channelConfigFor, resizedUploadPath } from './checklistStorage';
import { dateFormats, legacyDateFormats, toDayjsPattern } from './dateFormats';
import {
  STORAGE_KEY__DISMISSED_APP_VERSION,
  STORAGE_KEY__NOTIFICATIONS_PERMISSION,
  STORAGE_KEY__REMEMBER_EMAIL,
  notificationsPermissionKey,
} from './storageKeys';

/**
 * Months count from zero, so 2 is March. The one-digit day and the afternoon hour tell "d" from
 * "dd" and "h" from "HH".
 */
const afternoon = new Date(2024, 2, 9, 15, 5);
/**
 * One week later, so the weekday is Saturday again but the day has two digits.
 */
const endOfSpan = new Date(2024, 2, 16);

describe('date formats', () => {
  it.each([
    ['DATE_FORMAT', afternoon, '2024-03-09'],
    ['DATE_FORMAT_WITH_YEAR', afternoon, 'Mar 9 2024'],
    ['INPUT_DATE_FORMAT_EN', afternoon, '09/03/2024'],
    ['DATE_FULL_MONTH_YEAR_FORMAT', afternoon, 'March 2024'],
    ['BOOKING_GROUP_TITLE_FORMAT', afternoon, 'March 2024'],
    ['DATES_DAY_MONTH', afternoon, '9 Mar'],
    ['DATES_DAY_MONTH_YEAR', endOfSpan, '16 Mar 2024'],
    ['DATES_WEEK_DAY_MONTH', afternoon, 'Sat 9 Mar'],
    ['DATES_WEEK_DAY_MONTH_YEAR', endOfSpan, 'Sat 16 Mar 2024'],
    ['TIMESTAMP_SAME_DAY', afternoon, '3:05PM'],
  ] as const)('dateFormats.%s', (name, date, expected) => {
    expect(format(date, dateFormats[name])).toBe(expected);
  });

  // The API format consists of digits alone, so the locale must leave it unchanged.
  it('writes weekday and month in Spanish but keeps the API format', () => {
    expect(format(afternoon, dateFormats.DATES_WEEK_DAY_MONTH, { locale: es })).toBe('sáb 9 mar');
    expect(format(afternoon, dateFormats.DATE_FORMAT, { locale: es })).toBe('2024-03-09');
  });

  // These patterns go through toDayjsPattern first. It turns "yyyy-MM-DD" into "YYYY-MM-DD", since
  // dayjs would print the lower-case letters as they are; the legacy patterns hold no "yyyy" and
  // pass through untouched.
  it.each([
    [legacyDateFormats.DATE_FORMAT, afternoon, 'Mar 9'],
    [legacyDateFormats.DATE_FORMAT_WITH_YEAR, endOfSpan, 'Mar 16 2024'],
    [legacyDateFormats.TIME_FORMAT, afternoon, '3:05pm'],
    [legacyDateFormats.DATES_LONG_MONTH_YEAR, afternoon, 'March 2024'],
    [legacyDateFormats.DATES_FORMATS.WEEK_DAY.WITH_YEAR, endOfSpan, 'Sat 16 Mar 2024'],
    [dateFormats.DATES_CALENDAR, new Date(2025, 0, 1), '2025-01-01'],
  ])('token pattern %p', (pattern, date, expected) => {
    expect(dayjs(date).format(toDayjsPattern(pattern))).toBe(expected);
  });

  // The pattern accepts spaces and slashes before the closing bracket, so both spellings match.
  // Its global flag is what lets replace() change the second tag as well as the first.
  it('turns every line-break tag of a message into a match', () => {
    const text = 'one<br />two<br>three';
    expect(text.split(dateFormats.MESSAGE_CONTENT_ESCAPE)).toEqual(['one', 'two', 'three']);
    expect(text.replace(dateFormats.MESSAGE_CONTENT_ESCAPE, ' ')).toBe('one two three');
  });
});

describe('storage keys', () => {
  // The names are written out in full because an installed app finds its stored values by them:
  // under a changed name, the old entry would no longer be read.
  it('names the direct key-value entries', () => {
    expect([
      STORAGE_KEY__REMEMBER_EMAIL,
      STORAGE_KEY__NOTIFICATIONS_PERMISSION,
      STORAGE_KEY__DISMISSED_APP_VERSION,
    ]).toEqual(['@roamvale/remember_email', '@roamvale/notifications_permission', '@roamvale/dismissed_app_version']);
  });

  // The user's id is appended after a slash, so two users on one device don't overwrite each
  // other's choice.
  it('keeps one notification choice per user', () => {
    expect(notificationsPermissionKey('12')).toBe('@roamvale/notifications_permission/12');
    expect(notificationsPermissionKey('13')).not.toBe(notificationsPermissionKey('12'));
  });
});

describe('checklist storage', () => {
  const buckets = { S3_BUCKET_PRODUCTION: 'prod', S3_BUCKET_DEVELOPMENT: 'dev', S3_BUCKET_STAGING: 'stage' };

  // Any value but "production" and "development" ends at the staging bucket. No endpoint is set in
  // this environment, so the result has no endpoint field.
  it.each([
    ['production', 'prod'],
    ['development', 'dev'],
    ['test', 'stage'],
    ['anything', 'stage'],
  ])('uses the %s bucket %s in ap-southeast-2', (node, bucket) => {
    expect(channelConfigFor({ node, ...buckets })).toEqual({ AWS_S3_REGION: 'ap-southeast-2', AWS_S3_BUCKET: bucket });
  });

  it('reads the staging bucket in this test build', () => {
    expect(CHANNEL_CONFIG().AWS_S3_BUCKET).toBe(process.env.S3_BUCKET_STAGING);
  });

  // Only the "uploads/booking/" part changes; the booking number, the folder and the file name
  // stay.
  it('puts the resized copy under booking_resized', () => {
    expect(resizedUploadPath('uploads/booking/7/prehire/a.jpg')).toBe('uploads/booking_resized/7/prehire/a.jpg');
  });
});
