import { MONTH_NAMES } from '@pyxo/shared/monthNames';
/** A founding date as shown: a bare year unchanged, a full date as "February 9, 2004". */
export function formatDate(text: string): string {
  const trimmed = text.trim();
  if (/^\d{3,4}$/.test(trimmed)) return trimmed;
  const cutAt = trimmed.includes('T') ? trimmed.indexOf('T') : trimmed.indexOf(' ');
  const date = cutAt >= 0 ? trimmed.slice(0, cutAt) : trimmed;
  const separator = date.includes('-') ? '-' : '/';
  const parts = date.split(separator).map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  const [year, month, day] = separator === '-' ? parts : [parts[2], parts[0], parts[1]];
  if (parts.length !== 3 || !(month >= 1 && month <= 12) || !(day >= 1) || !Number.isFinite(year))
    return date;
  return `${MONTH_NAMES[month - 1]} ${day}, ${year}`;
}
