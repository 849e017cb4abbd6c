import type { DatePickerProps } from './DatePicker.types';
import { MonthCalendar } from './MonthCalendar';

/** The web has no inline calendar control that can be themed, so it gets ours. */
export function DatePicker(props: DatePickerProps) {
  return <MonthCalendar {...props} />;
}
