/** Minutes of the day as "6:30pm"; 0 is "midnight". */
export function formatTime(minutes: number): string {
  let hour = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const suffix = hour >= 12 ? 'pm' : 'am';
  if (hour > 12) hour -= 12;
  if (hour === 0 && rest === 0) return 'midnight';
  if (hour === 0) hour = 12;
  return `${hour}:${String(rest).padStart(2, '0')}${suffix}`;
}
