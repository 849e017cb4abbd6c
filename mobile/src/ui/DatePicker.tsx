import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { LIGHT_GREY_COLOR, ORANGE_COLOR } from './colors';
import type { DatePickerProps } from './DatePicker.types';

/** The platform's own calendar: inline on iOS, the calendar dialog on Android. */
export function DatePicker({ date, setDate, onClose, testID, maximumDate }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={date}
      maximumDate={maximumDate}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'calendar'}
      themeVariant="dark"
      accentColor={ORANGE_COLOR}
      textColor={LIGHT_GREY_COLOR}
      onValueChange={(_event, picked) => {
        setDate(picked);
        onClose();
      }}
      onDismiss={onClose}
    />
  );
}
