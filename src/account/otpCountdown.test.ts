/*
 * Checks the code countdown on a clock moved by hand, so minutes pass without waiting. fakeClock
 * keeps the timers, running() starts a countdown on it and records each value reported, and the
 * tests compare those values after time that ran normally, was slept through or was spent outside
 * the app.
 */
import {
  createOtpCountdown,
  formatCountdown,
  nextRemaining,
  otpExpirySeconds,
  remainingAfterAway,
  type CountdownClock,
} from './otpCountdown';

/** A clock whose time moves only when told; due timers fire in order. */
function fakeClock(start = 1_000_000) {
  // The clock and its controls share this state, so now() moves along with advance.
  let time = start;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: CountdownClock = {
    now: () => time,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: time + ms, run, id });
      return id;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.id !== handle);
    },
  };
  /** Moves the clock on; timers fire at their time unless `frozen` (a phone asleep). */
  const advance = (ms: number, frozen = false) => {
    const end = time + ms;
    // A sleeping phone: time jumps while overdue timers stay in the list for fireLate.
    if (frozen) {
      time = end;
      return;
    }
    for (;;) {
      // Searched anew on each pass, because a fired timer may set another that is also due before
      // end.
      const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((timer) => timer !== due);
      time = due.at;
      due.run();
    }
    time = end;
  };
  /** Fires the pending timer now, however late it is. */
  const fireLate = () => {
    // Takes the timer set earliest and leaves the time alone, so its callback sees the whole
    // delay.
    const pending = timers.shift();
    pending?.run();
  };
  return { clock, advance, fireLate, pending: () => timers.length };
}

function running(expiry = 300) {
  const fake = fakeClock();
  const seen: number[] = [];
  const countdown = createOtpCountdown(expiry, (value) => seen.push(value), fake.clock);
  // start() reports the full lifetime at once, so seen begins with expiry.
  countdown.start();
  return { ...fake, countdown, seen, last: () => seen.at(-1) };
}

describe('the code countdown', () => {
  it.each([
    [undefined, 300, '05:00'],
    [0, 300, '05:00'],
    [120, 120, '02:00'],
    ['120', 120, '02:00'],
  ])('lifetime %p starts at %p (%s)', (configured, seconds, shown) => {
    expect(otpExpirySeconds(configured)).toBe(seconds);
    expect(formatCountdown(otpExpirySeconds(configured))).toBe(shown);
  });

  it.each([
    [299, '04:59'],
    [61, '01:01'],
    [9, '00:09'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  it.each([
    // expiry, remaining, elapsed ms, next
    [300, 300, 1000, 299],
    [300, 290, 10_999, 289],
    [300, 290, 25_000, 275],
    [300, 2, 400_000, -100],
  ])('a tick from %p/%p after %p ms gives %p', (expiry, remaining, elapsed, next) => {
    // The rows fit the lower of remaining - 1 and expiry less the whole seconds elapsed: after
    // 10,999 ms 289 is below 290, after 25,000 ms 275 is below 289.
    expect(nextRemaining(expiry, remaining, 0, elapsed)).toBe(next);
  });

  it('counts down one second per tick and stops setting timers below zero', () => {
    const countdown = running(3);
    countdown.advance(10_000);
    // The count goes one past zero: -1 is still reported, and then no timer is left although more
    // time passes.
    expect(countdown.seen).toEqual([3, 2, 1, 0, -1]);
    expect(countdown.pending()).toBe(0);
  });

  it('catches a late timer up with the clock', () => {
    const countdown = running();
    countdown.advance(1000);
    expect(countdown.last()).toBe(299);
    // 1,000 ms and 7,400 ms make 8,400 ms since the start, so 8 whole seconds are gone and 292 is
    // due; a plain tick from 299 would give 298.
    countdown.advance(7400, true);
    countdown.fireLate();
    expect(countdown.last()).toBe(300 - 8);
  });

  it.each([
    ['asleep', true],
    ['still ticking', false],
  ])('takes 90 s away off 04:00 once, timers %s meanwhile', (_, frozen) => {
    const countdown = running();
    countdown.advance(60_000);
    expect(countdown.last()).toBe(240);
    const leftAt = countdown.clock.now();
    countdown.countdown.left();
    countdown.advance(90_000, frozen);
    countdown.countdown.returned(leftAt);
    // 60 s counted and 90 s away leave 300 - 150 = 150, with one second of tolerance. Taking the
    // absence off twice would give 60.
    expect([150, 149]).toContain(countdown.last());
    countdown.advance(1000);
    expect([149, 148]).toContain(countdown.last());
  });

  it('brings the resend back at once after longer away than was left', () => {
    const countdown = running(120);
    const leftAt = countdown.clock.now();
    countdown.countdown.left();
    countdown.advance(500_000, true);
    countdown.countdown.returned(leftAt);
    // The exact value is left open; what counts is that it is no longer positive and that no timer
    // remains.
    expect(countdown.last()).toBeLessThanOrEqual(0);
    expect(countdown.pending()).toBe(0);
  });

  it('rounds the time away up', () => {
    // One millisecond away costs a whole second, and none costs nothing.
    expect(remainingAfterAway(200, 200, 1)).toBe(199);
    expect(remainingAfterAway(200, 200, 0)).toBe(200);
  });

  it('starts again from the full lifetime', () => {
    const countdown = running(5);
    countdown.advance(10_000);
    // The first run is over and has no timer left, so start() has to set a new one itself.
    countdown.countdown.start();
    expect(countdown.last()).toBe(5);
    countdown.advance(1000);
    expect(countdown.last()).toBe(4);
  });
});
