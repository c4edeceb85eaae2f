// Minutes after midnight as the time filter writes them: "midnight", "12:30am", "1:00am", "12:00pm", "11:59pm".
export function formatMinutesOfDay(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  if (hour === 0 && minute === 0) return 'midnight';
  const suffix = hour >= 12 ? 'pm' : 'am';
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${shown}:${String(minute).padStart(2, '0')}${suffix}`;
}
