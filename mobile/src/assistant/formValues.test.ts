import { buildSubmissionText, withValue, type FormValues } from './formValues';

const fill = (...entries: [string | undefined, string | Date][]): FormValues =>
  entries.reduce<FormValues>((values, [id, value]) => withValue(values, id, value), new Map());

describe('buildSubmissionText', () => {
  it.each<{ name: string; values: FormValues; text: string }>([
    { name: 'nothing entered', values: fill(), text: '' },
    {
      name: 'a date, then a text',
      values: fill(['when', new Date(1992, 3, 1)], ['who', 'Anna']),
      text: '1992-04-01\nAnna',
    },
    {
      name: 'the same two fields filled the other way round',
      values: fill(['who', 'Anna'], ['when', new Date(1992, 3, 1)]),
      text: 'Anna\n1992-04-01',
    },
    {
      name: 'whole-number ids first, in numeric order',
      values: fill(['b', 'B'], ['10', 'ten'], ['2', 'two'], ['02', 'zero-two'], [undefined, 'none']),
      text: 'two\nten\nB\nzero-two\nnone',
    },
    {
      name: 'a field typed into twice, keeping its first place',
      values: fill(['a', 'first'], ['b', 'B'], ['a', 'second']),
      text: 'second\nB',
    },
  ])('writes $name', ({ values, text }) => {
    expect(buildSubmissionText(values)).toBe(text);
  });

  it('leaves the values it was given unchanged', () => {
    const before = fill(['1', 'one']);
    withValue(before, '1', 'changed');
    expect(buildSubmissionText(before)).toBe('one');
  });
});
