export interface DatePickerProps {
  date: Date;
  /** Receives the date the user set. */
  setDate: (date: Date) => void;
  /** Runs after any change or dismissal. */
  onClose: () => void;
  testID?: string;
}
