import { convertToDisplayDt } from '@/core/utils';

/**
 * Date and time at which maintenance ends, from "<text>|<removeOn>": the UTC calendar date and clock
 * time of `removeOn`. Both are empty when the message holds no readable date after a "|".
 */
export function maintenanceReturn(message: string): { date: string; time: string } {
  const bar = message.indexOf('|');
  if (bar < 1) return { date: '', time: '' };
  const removeOn = message
    .slice(bar + 1)
    .split('|')[0]
    .trim();
  if (removeOn === '') return { date: '', time: '' };
  return {
    date: convertToDisplayDt(removeOn, 'dd MMM yyyy'),
    time: convertToDisplayDt(removeOn, 'HH:mm'),
  };
}
