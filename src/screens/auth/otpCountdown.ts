import { useCallback, useEffect, useRef, useState } from 'react';

import type { TextKey } from '@/core/i18n';

export const OTP_VALIDITY_SECONDS = 60;
export const OTP_EXPIRED_TEXT: TextKey = 'OTP has expired. Please request for a new one.';

const pad = (n: number) => String(n).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from an hour on; negative counts show as 0:00. */
export function formatCountdown(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const rest = t % 60;
  return hours === 0 ? `${minutes}:${pad(rest)}` : `${hours}:${pad(minutes)}:${pad(rest)}`;
}

/**
 * The OTP's remaining validity, counted by the ticks of a one-second timer (not by the clock). At 0
 * the timer stops and the expired text (a translation key) is set.
 */
export function useOtpCountdown(startRunning: boolean) {
  const remaining = useRef(OTP_VALIDITY_SECONDS);
  const [countdown, setCountdown] = useState(OTP_VALIDITY_SECONDS);
  const [running, setRunning] = useState(startRunning);
  const [expiredText, setExpiredText] = useState<TextKey | ''>('');

  const expire = useCallback(() => {
    remaining.current = 0;
    setCountdown(0);
    setRunning(false);
    setExpiredText(OTP_EXPIRED_TEXT);
  }, []);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current <= 0) expire();
      else setCountdown(remaining.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, expire]);

  const restart = useCallback(() => {
    remaining.current = OTP_VALIDITY_SECONDS;
    setCountdown(OTP_VALIDITY_SECONDS);
    setRunning(true);
  }, []);

  const clearExpiredText = useCallback(() => setExpiredText(''), []);

  return { countdown, running, expiredText, expire, restart, clearExpiredText };
}
