/*
 * Pins the date helpers to fixed pairs: conversion both ways, null for unreadable text, and server
 * times shown as written.
 */
import { gregorianToJalali, jalaliToGregorian, wallClockJalali } from './jalaliDate';

describe('Jalali conversions', () => {
  // 1403 is a leap year, so its Esfand has a day 30; the next Gregorian day opens 1404.
  it.each([
    ['1369/10/15', '1991-01-05'],
    ['1403/12/30', '2025-03-20'],
    ['1404/01/01', '2025-03-21'],
  ])('%s is the Gregorian %s, both ways', (jalali, gregorian) => {
    expect(jalaliToGregorian(jalali)).toBe(gregorian);
    expect(gregorianToJalali(gregorian)).toBe(jalali);
  });

  it.each(['', 'tomorrow', undefined])('reads nothing from %j', (text) => {
    expect(jalaliToGregorian(text)).toBeNull();
    expect(gregorianToJalali(text)).toBeNull();
  });

  // The +03:30 offset moves neither clock nor day, and missing seconds read as 00.
  it.each([
    ['2024-05-01T10:20:30Z', '10:20:30 - 1403/02/12'],
    ['2026-05-01T10:20:30Z', '10:20:30 - 1405/02/11'],
    ['2026-05-01T10:20:30', '10:20:30 - 1405/02/11'],
    ['2026-05-01T23:59:59.123+03:30', '23:59:59 - 1405/02/11'],
    ['2026-05-01 07:05', '07:05:00 - 1405/02/11'],
    ['', ''],
  ])('shows the server time %s by its own clock as %s', (text, shown) => {
    expect(wallClockJalali(text)).toBe(shown);
  });
});
