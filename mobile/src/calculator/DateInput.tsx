import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDateString } from '@/api/dates';
import { DatePicker } from '@/ui/DatePicker';
import { FormField } from '@/ui/FormField';
import { DateInputBox } from './DateInputBox';
import { DateSuggestions } from './DateSuggestions';
import { SavedBirthdateDialogs } from './SavedBirthdateDialogs';
import { getSuggestions, readDateText, type SavedEntry, type SheetRow } from './savedBirthdateRules';
import { useDateInputDialogs } from './useDateInputDialogs';
import { useSavedBirthdates } from './useSavedBirthdates';

export interface DateInputProps {
  date?: Date | null;
  /** Told a newly chosen date, or nothing when the field is cleared. */
  setDate: (date: Date | undefined) => void;
  dateFormatter?: (date: Date) => string;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** False: the box is plain text and a tap anywhere opens the menu. */
  textEditable?: boolean;
  clearable?: boolean;
  /** Offers to restore the formatted date while typed text differs from it. */
  revertable?: boolean;
  /** Suggests and manages the user's saved birthdates instead of opening the date picker. */
  showSavedBirthdates?: boolean;
  showSaveButton?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

const formatAsDisplay = (date: Date) => getDateString(date, '/');

/** The app's birthdate field: typed, picked, or chosen from the user's saved birthdates. */
export function DateInput({
  date,
  setDate,
  dateFormatter = formatAsDisplay,
  label,
  placeholder = 'Select...',
  disabled = false,
  textEditable = true,
  clearable = false,
  revertable = false,
  showSavedBirthdates = false,
  showSaveButton = false,
  onOpen,
  onClose,
  testID = 'date-input',
}: DateInputProps) {
  const formatted = date ? dateFormatter(date) : '';
  const [text, setText] = useState(formatted);
  const [workingDate, setWorkingDate] = useState<Date>(date ?? new Date());
  const [suggestions, setSuggestions] = useState<SavedEntry[]>([]);
  const birthdates = useSavedBirthdates();
  const controls = useDateInputDialogs({ onOpen, onClose });
  const { isMenuOpen } = controls.dialogs;

  // The shown text follows the caller's date whenever that date changes.
  const [shownDate, setShownDate] = useState(formatted);
  if (shownDate !== formatted) {
    setShownDate(formatted);
    setText(formatted);
  }

  const hideSuggestions = () => setSuggestions([]);

  const choose = (picked: Date) => {
    setDate(picked);
    setWorkingDate(picked);
    setText(dateFormatter(picked));
    hideSuggestions();
  };

  /** Chooses the date a text names; false when it names none. */
  const pickText = (dateText: string): boolean => {
    const picked = readDateText(dateText);
    if (picked) choose(picked);
    return picked !== undefined;
  };

  const openMenu = () => {
    if (!disabled) controls.openMenu();
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    setSuggestions(
      showSavedBirthdates ? getSuggestions(birthdates.saved, typed, dateFormatter(workingDate)) : [],
    );
  };

  const revertText = () => {
    setText(formatted);
    hideSuggestions();
  };

  const handleSubmitEditing = () => {
    if (!pickText(text)) revertText();
  };

  const clearDate = () => {
    setText('');
    setDate(undefined);
  };

  const pickRow = (row: SheetRow) => {
    if (pickText(row.date)) controls.closeMenu();
  };

  const cancelSheet = () => {
    setWorkingDate(date ?? new Date());
    controls.closeMenu();
  };

  const confirmSheet = () => {
    setDate(workingDate);
    controls.closeMenu();
  };

  const accessibilityLabel = label || 'Birthdate';
  return (
    <FormField label={label} style={styles.field}>
      <View testID={testID}>
        <DateInputBox
          text={text}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          textEditable={textEditable}
          disabled={disabled}
          isMenuOpen={isMenuOpen}
          menuLabel={showSavedBirthdates ? 'Saved birthdates' : 'Pick a date'}
          onChangeText={handleTextChange}
          onSubmitEditing={handleSubmitEditing}
          onOpenMenu={openMenu}
          onClear={clearable && date ? clearDate : undefined}
          onRevert={revertable && date && text !== formatted ? revertText : undefined}
          testID={testID}
        />
        <DateSuggestions
          entries={suggestions}
          current={formatted}
          onPick={(entry) => pickText(entry.date)}
          testID={`${testID}-suggestions`}
        />
      </View>
      {showSavedBirthdates ? (
        <SavedBirthdateDialogs
          controls={controls}
          birthdates={birthdates}
          current={date ? formatted : undefined}
          onPick={pickRow}
          onCancel={cancelSheet}
          onConfirm={showSaveButton ? confirmSheet : undefined}
        />
      ) : (
        isMenuOpen && (
          <DatePicker
            date={date ?? new Date()}
            setDate={(picked) => setDate(picked)}
            onClose={controls.closeMenu}
            testID={`${testID}-picker`}
          />
        )
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
