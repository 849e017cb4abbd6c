import type { LifePathSteps } from '../../markers';

/**
 * How a day's universal number is reached, written out: "2+0+2+6+1+2+0+1 = 14, 1+4 = 5", and when
 * the reduction stops on something other than a plain digit, why.
 */
export function dayNumberSteps({ digits, totals, number }: LifePathSteps): string {
  const sums = totals.map((total, i) => {
    const added = i === 0 ? digits : [...String(totals[i - 1])];
    return `${added.join('+')} = ${total}`;
  });
  const last = totals.at(-1);
  let reason = '';
  if (number === '28/1')
    reason = ', which Pyxo keeps as 28/1 (28 reduces to 10 and then to 1, and both are kept)';
  else if (last === 2)
    reason = ', which Pyxo writes as 11 (the 11/2 convention, since Pyxo’s numbers have no plain 2)';
  else if (last !== undefined && last > 9) reason = ', a master number, so the reduction stops there';
  return `${sums.join(', ')}${reason}`;
}
