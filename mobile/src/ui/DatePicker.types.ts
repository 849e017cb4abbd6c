export interface DatePickerProps {
  date: Date;
  /** Receives the date the user set. */
  setDate: (date: Date) => void;
  /** Runs after any change or dismissal. */
  onClose: () => void;
  testID?: string;
  /** The last day that can be picked (a birthdate's is today); none means no limit. */
  maximumDate?: Date;
}
