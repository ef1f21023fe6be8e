// The FAQ's one-open-card rule and the notification list's rows.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { hasFields, shown } from '../../api/loose';

dayjs.extend(relativeTime);

/** The open card after a press on card `pressed` (null: none open). */
export function toggleOpen(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

/** Shown on a row whose record carries no title of its own. */
export const NOTIFICATION_TITLE = "You've got a 25% discount! This special offer expires soon.";

export interface NotificationRow {
  key: string;
  title: string;
  /** The date library's English relative wording, e.g. "11 months ago". */
  time: string;
}

/** When a record gives no readable time: 2 January of the current year, 12:21:43 in the afternoon. */
function fallbackTime(now: Date): Date {
  return new Date(now.getFullYear(), 0, 2, 12, 21, 43);
}

/** Rows for the records that have at least one field; null when `data` is no list (the empty state). */
export function notificationRows(data: unknown, now: Date = new Date()): NotificationRow[] | null {
  if (!Array.isArray(data)) return null;
  const rows: NotificationRow[] = [];
  data.forEach((record, index) => {
    if (!hasFields(record)) return;
    const title = (shown(record.title) || shown(record.message)).trim() || NOTIFICATION_TITLE;
    const at = dayjs(shown(record.created_at) || undefined);
    const when = shown(record.created_at) && at.isValid() ? at : dayjs(fallbackTime(now));
    rows.push({ key: `${shown(record.id) || 'n'}-${index}`, title, time: when.from(dayjs(now)) });
  });
  return rows;
}
