// Checks on slides that the app lays out with its own parsers: what a reader would miss or see
// broken. The app has no function for these, since it simply draws what it gets.
import { splitCardLine, type SlideContent } from '@pyxo/shared/readingMarkup/slideMarkup';

/** Text after a line's second colon, which the app's slide line drops without a trace. */
function hiddenText(line: string): string {
  return line.split(':').slice(2).join(':');
}

/**
 * The faults a reader would see on a slide: no title, an empty line, a blank bullet, or text that a
 * second colon hides.
 */
export function slideFaults(view: SlideContent): string[] {
  const faults: string[] = [];
  if (view.title === '') faults.push('no title');
  if (view.lines.length === 0) faults.push('no body');
  view.lines.forEach((line, i) => {
    const { label, text } = splitCardLine(line.text);
    if (text === '') faults.push(`line ${i + 1} is empty`);
    if (label === '') faults.push(`line ${i + 1} has an empty label`);
    const hidden = hiddenText(line.text);
    if (hidden) faults.push(`line ${i + 1} hides "${hidden}"`);
  });
  return faults;
}
