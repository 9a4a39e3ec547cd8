function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's local time as "YYYY-MM-DD HH:mm:ss" (24-hour clock). */
export function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
