import { useEffect, useRef, useState } from 'react';
import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';
import { getDateString } from '@/api/dates';
import {
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  ORANGE_COLOR,
  PLACEHOLDER_COLOR,
  WHITE_COLOR,
} from '@/ui/colors';
import { Alert } from '@/ui/Alert';
import { DatePicker } from '@/ui/DatePicker';
import { FONT_REGULAR } from '@/ui/fonts';
import { FormField } from '@/ui/FormField';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { NameInputModal } from './NameInputModal';
import {
  findEntry,
  getSheetRows,
  getSuggestions,
  readDateText,
  type SavedEntry,
  type SheetRow,
} from './savedBirthdateRules';
import { SavedBirthdatesModal } from './SavedBirthdatesModal';
import { useSavedBirthdates } from './useSavedBirthdates';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';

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

/** Sheets fade out before the name dialog fades in: two native modals must never overlap. */
const NAME_DIALOG_DELAY_MS = 300;

interface NameDialog {
  date: string;
  /** Absent when the entry being renamed has no name member. */
  oldName?: string;
  isRename: boolean;
}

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
  const [isOpen, setIsOpen] = useState(false);
  const [nameDialog, setNameDialog] = useState<NameDialog | undefined>();
  const [isNameDialogOpen, setIsNameDialogOpen] = useState(false);
  const [deletion, setDeletion] = useState<SheetRow | undefined>();
  const { saved, add, rename, remove } = useSavedBirthdates();
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The shown text follows the caller's date whenever that date changes.
  const [shownDate, setShownDate] = useState(formatted);
  if (shownDate !== formatted) {
    setShownDate(formatted);
    setText(formatted);
  }

  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const hideSuggestions = () => setSuggestions([]);

  const choose = (picked: Date) => {
    setDate(picked);
    setWorkingDate(picked);
    setText(dateFormatter(picked));
    hideSuggestions();
  };

  const openMenu = () => {
    if (disabled) return;
    setIsOpen(true);
    onOpen?.();
  };

  const closeSheet = () => {
    setIsOpen(false);
    onClose?.();
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    setSuggestions(showSavedBirthdates ? getSuggestions(saved, typed, dateFormatter(workingDate)) : []);
  };

  const handleSubmitEditing = () => {
    const typedDate = readDateText(text);
    if (typedDate) choose(typedDate);
    else {
      setText(formatted);
      hideSuggestions();
    }
  };

  const revertDate = () => {
    setText(formatted);
    hideSuggestions();
  };

  const clearDate = () => {
    setText('');
    setDate(undefined);
  };

  const pickText = (dateText: string): boolean => {
    const picked = readDateText(dateText);
    if (picked) choose(picked);
    return picked !== undefined;
  };

  const handleSavedDatePress = (row: SheetRow) => {
    if (pickText(row.date)) closeSheet();
  };

  const openNameDialogSoon = (dialog: NameDialog) => {
    setNameDialog(dialog);
    closeSheet();
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => setIsNameDialogOpen(true), NAME_DIALOG_DELAY_MS);
  };

  const handleSaveBirthdate = () => {
    if (!date || saved.some((entry) => entry.date === formatted)) return;
    openNameDialogSoon({ date: formatted, oldName: '', isRename: false });
  };

  const handleEditBirthdate = (row: SheetRow) => {
    const entry = findEntry(saved, row.date, row.name);
    if (!entry) return;
    openNameDialogSoon({ date: entry.date, oldName: entry.name, isRename: true });
  };

  const endNameDialog = () => {
    setIsNameDialogOpen(false);
    setNameDialog(undefined);
    setIsOpen(true);
  };

  const saveName = (name: string) => {
    if (!nameDialog) return;
    if (nameDialog.isRename) rename(nameDialog.date, nameDialog.oldName, name);
    else add(nameDialog.date, name);
    endNameDialog();
  };

  const handleDeleteBirthdate = (row: SheetRow) => {
    setIsOpen(false);
    setDeletion(row);
  };

  const confirmDelete = () => {
    if (deletion) remove(deletion.date, deletion.name);
    setDeletion(undefined);
    setIsOpen(true);
  };

  const cancelDelete = () => {
    setDeletion(undefined);
    setIsOpen(true);
  };

  const cancelSheet = () => {
    setWorkingDate(date ?? new Date());
    closeSheet();
  };

  const confirmSheet = () => {
    setDate(workingDate);
    closeSheet();
  };

  const showUndo = revertable && Boolean(date) && text !== formatted;
  const box = (
    <View style={[styles.box, isOpen && styles.boxOpen, disabled && styles.disabled]}>
      {textEditable ? (
        <NativeTextInput
          value={text}
          onChangeText={handleTextChange}
          onSubmitEditing={handleSubmitEditing}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          allowFontScaling={false}
          selectionColor={ORANGE_COLOR}
          keyboardAppearance="dark"
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          accessibilityLabel={label || 'Birthdate'}
          style={styles.input}
          testID={`${testID}-text`}
        />
      ) : (
        <Text
          fontSize={14}
          type={text ? 'white' : undefined}
          style={[styles.input, styles.plainText, !text && styles.placeholder]}
        >
          {text || placeholder}
        </Text>
      )}
      {clearable && date ? (
        <Icon
          name="clear"
          size={18}
          color={LIGHT_GREY_COLOR}
          onPress={clearDate}
          accessibilityLabel="Clear date"
        />
      ) : null}
      {showUndo ? (
        <Icon
          name="undo"
          size={18}
          color={LIGHT_GREY_COLOR}
          onPress={revertDate}
          accessibilityLabel="Restore date"
        />
      ) : null}
      <Icon
        name="expand-more"
        size={24}
        color={LIGHT_GREY_COLOR}
        onPress={openMenu}
        accessibilityLabel={showSavedBirthdates ? 'Saved birthdates' : 'Pick a date'}
        testID={`${testID}-menu`}
      />
    </View>
  );

  return (
    <FormField label={label} style={styles.field}>
      <View testID={testID}>
        {textEditable ? (
          box
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={label || 'Birthdate'} onPress={openMenu}>
            {box}
          </Pressable>
        )}
        {suggestions.length > 0 && (
          <View style={styles.suggestions} testID={`${testID}-suggestions`}>
            {suggestions.map((entry, index) => {
              const isCurrent = entry.date === formatted;
              return (
                <Pressable
                  key={`${entry.date}-${entry.name ?? ''}-${index}`}
                  accessibilityRole="button"
                  onPress={() => pickText(entry.date)}
                  style={[styles.suggestion, index > 0 && styles.suggestionLine]}
                >
                  <Text
                    fontSize={14}
                    fontWeight={isCurrent ? 'bold' : 'normal'}
                    type={isCurrent ? 'brand' : 'white'}
                  >
                    {entry.date}
                  </Text>
                  {entry.name ? (
                    <Text fontSize={12} type="secondary">
                      {entry.name}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
      {showSavedBirthdates ? (
        <>
          <SavedBirthdatesModal
            isOpen={isOpen}
            rows={getSheetRows(saved, date ? formatted : undefined)}
            selectedDate={date ? formatted : undefined}
            onPick={handleSavedDatePress}
            onSave={handleSaveBirthdate}
            onEdit={handleEditBirthdate}
            onDelete={handleDeleteBirthdate}
            onCancel={cancelSheet}
            onConfirm={showSaveButton ? confirmSheet : undefined}
          />
          <NameInputModal
            date={nameDialog?.date ?? ''}
            name={nameDialog?.oldName}
            isVisible={isNameDialogOpen}
            onSave={saveName}
            onClose={endNameDialog}
          />
          <DeletionAlert row={deletion} onCancel={cancelDelete} onConfirm={confirmDelete} />
        </>
      ) : (
        isOpen && (
          <DatePicker
            date={date ?? new Date()}
            setDate={(picked) => setDate(picked)}
            onClose={closeSheet}
            testID={`${testID}-picker`}
          />
        )
      )}
    </FormField>
  );
}

interface DeletionAlertProps {
  row: SheetRow | undefined;
  onCancel: () => void;
  onConfirm: () => void;
}

function DeletionAlert({ row, onCancel, onConfirm }: DeletionAlertProps) {
  return (
    <Alert
      visible={row !== undefined}
      title="Confirm Deletion"
      message={`Are you sure you want to delete the birthdate ${row?.date ?? ''}?`}
      buttons={[
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onConfirm },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  box: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
  },
  boxOpen: { borderColor: ORANGE_COLOR },
  disabled: { opacity: 0.5 },
  // The box's border is the field's frame; the browser's focus ring would draw a second one.
  input: {
    flex: 1,
    height: '100%',
    color: WHITE_COLOR,
    fontSize: 14,
    fontFamily: FONT_REGULAR,
    ...NO_INPUT_OUTLINE,
  },
  plainText: { lineHeight: 44 },
  placeholder: { color: PLACEHOLDER_COLOR },
  suggestions: {
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    overflow: 'hidden',
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  suggestionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MEDIUM_GREY_COLOR },
});
