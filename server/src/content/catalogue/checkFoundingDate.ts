const DATE_FORM = /^(\d{4})(?:-(\d{2})-(\d{2}))?$/;

/**
 * Why a founding date is unusable, or null when it is a real "YYYY" or "YYYY-MM-DD" date
 * that is not later than `today`.
 */
export function checkFoundingDate(value: unknown, today: Date = new Date()): string | null {
  if (typeof value !== 'string') return 'yearFounded must be a text "YYYY" or "YYYY-MM-DD"';
  const match = DATE_FORM.exec(value);
  if (!match) return `yearFounded "${value}" is not "YYYY" or "YYYY-MM-DD"`;
  const year = Number(match[1]);
  const todayKey = today.toISOString().slice(0, 10);
  if (match[2] === undefined) {
    return year > today.getUTCFullYear() ? `yearFounded "${value}" is in the future` : null;
  }
  const month = Number(match[2]);
  const day = Number(match[3]);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return `yearFounded "${value}" is not a real date`;
  }
  return value > todayKey ? `yearFounded "${value}" is in the future` : null;
}
