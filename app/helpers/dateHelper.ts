import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/sv';

// Every call names its locale, so a global locale change elsewhere never leaks in.
function swedish(date: ConfigType): Dayjs {
  return dayjs(date).locale('sv');
}

function isToday(date: Dayjs, now: Dayjs): boolean {
  return date.isSame(now, 'day');
}

function isYesterday(date: Dayjs, now: Dayjs): boolean {
  return date.isSame(now.subtract(1, 'day'), 'day');
}

/** A time stamp in a list: today, yesterday, a weekday within six days, else day and month. */
export function dateHelper(date: ConfigType): string {
  const day = swedish(date);
  if (!day.isValid()) return '';
  const now = swedish(undefined);
  if (isToday(day, now)) return `Idag ${day.format('HH:mm')}`;
  if (isYesterday(day, now)) return `Igår ${day.format('HH:mm')}`;
  if (now.diff(day, 'day') <= 6) return day.format('dddd HH:mm');
  return day.format('D MMMM');
}

export type DateCompare = { showTime: string; showDate: string };

/** What to show between two messages: nothing within one clock hour, else the later one's day and time. */
export function dateCompare(previous: ConfigType, current: ConfigType): DateCompare | null {
  const later = swedish(current);
  if (!later.isValid()) return null;
  if (swedish(previous).isSame(later, 'hour')) return null;
  const now = swedish(undefined);
  const showTime = later.format('HH:mm');
  if (isToday(later, now)) return { showTime, showDate: 'Idag ' };
  if (isYesterday(later, now)) return { showTime, showDate: 'Igår ' };
  if (later.isSame(now, 'week')) return { showTime, showDate: later.format('dddd') };
  return { showTime, showDate: later.format('D MMM') };
}

const daysInSwedish = ['Mån', 'Tis', 'Ons', 'Tors', 'Fre', 'Lör', 'Sön'];
const daysInEnglish = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** Day names Monday first, and today's English name as the opening-hours records key it. */
export function dayOfWeek(): { daysInSwedish: string[]; daysInEnglish: string[]; today: string } {
  const sundayFirst = new Date().getDay();
  return {
    daysInSwedish: [...daysInSwedish],
    daysInEnglish: [...daysInEnglish],
    today: daysInEnglish[(sundayFirst + 6) % 7],
  };
}
