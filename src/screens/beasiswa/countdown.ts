import { useEffect, useState } from 'react';

/** Where every new hub starts: 2 days, 3 hours, 2 minutes and 3 seconds. */
export const COUNTDOWN_START_SECONDS = 183723;
/** Where the countdown starts again once it has shown zero: one second short of three days. */
export const COUNTDOWN_RESTART_SECONDS = 259199;

/** The remaining time one tick later. */
export function nextRemaining(seconds: number): number {
  const whole = Math.trunc(seconds);
  return whole < 1 ? COUNTDOWN_RESTART_SECONDS : seconds - 1;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds, each at least two digits. */
export function countdownUnits(seconds: number): [string, string, string, string] {
  const whole = Math.trunc(seconds);
  return [
    two(Math.trunc(whole / 86400)),
    two(Math.trunc(whole / 3600) % 24),
    two(Math.trunc(whole / 60) % 60),
    two(whole % 60),
  ];
}

/** The live remaining time: one tick a second while the caller is mounted. */
export function useCountdown(): number {
  const [remaining, setRemaining] = useState(COUNTDOWN_START_SECONDS);
  useEffect(() => {
    const timer = setInterval(() => setRemaining(nextRemaining), 1000);
    return () => clearInterval(timer);
  }, []);
  return remaining;
}
