import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { Easing, FadeIn, LinearTransition } from 'react-native-reanimated';
import { getDateString } from '@/api/dates';
import { DateInput } from '@/calculator/DateInput';
import { Button } from '@/ui/Button';
import { BLACK_COLOR, LIGHT_GREY_COLOR, ORANGE_COLOR } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { type FormValues, withValue } from './formValues';
import { MessageSkeleton } from './MessageSkeleton';
import { hasInputs, parseMessage, type MessagePart } from './parseMessage';
import { MAIN_MENU_LABEL } from './revealedParts';
import { useRevealedParts } from './useRevealedParts';

export interface ParsedTextProps {
  text: string;
  /** Colour and size of the text parts. */
  style?: StyleProp<TextStyle>;
  isAssistant: boolean;
  showMainMenuButton?: boolean;
  loading?: boolean;
  onButtonPress(label: string): void;
  /** A button of a message with inputs was pressed. */
  onFormSubmit(values: FormValues): void;
}

const CHANGE_MS = 60;
const entering = FadeIn.duration(CHANGE_MS).easing(Easing.linear);
const layout = LinearTransition.duration(CHANGE_MS).easing(Easing.linear);
const SAMPLE_NAME = 'Jane Doe';

/** A chat message: its text, buttons and fields, an assistant's typed out as it arrives. */
export function ParsedText({
  text,
  style,
  isAssistant,
  showMainMenuButton = false,
  loading = false,
  onButtonPress,
  onFormSubmit,
}: ParsedTextProps) {
  const parsed = useMemo(() => parseMessage(text), [text]);
  const hasForm = hasInputs(parsed);
  const { shown, isSkeleton } = useRevealedParts(parsed, isAssistant, loading, showMainMenuButton);
  const [values, setValues] = useState<FormValues>(() => new Map());

  if (isSkeleton) return <MessageSkeleton />;

  const press = (part: MessagePart) => {
    if (part.isMainMenuButton) onButtonPress(MAIN_MENU_LABEL);
    else if (hasForm) onFormSubmit(values);
    else onButtonPress(part.content ?? '');
  };

  const renderPart = (part: MessagePart) => {
    if (part.type === 'text') {
      return part.content?.trim() ? <Text style={style}>{part.content}</Text> : null;
    }
    if (part.type === 'button') {
      return (
        <Button
          title={part.content ?? ''}
          onPress={() => press(part)}
          style={styles.button}
          titleStyle={styles.buttonTitle}
        />
      );
    }
    const value = values.get(part.inputId);
    const setValue = (next: string | Date) => setValues((old) => withValue(old, part.inputId, next));
    return (
      <View style={styles.input}>
        {part.inputType === 'date' ? (
          <DateInput
            label=""
            date={value instanceof Date ? value : null}
            setDate={(date) => date && setValue(date)}
            dateFormatter={(date) => getDateString(date)}
            textEditable={false}
          />
        ) : (
          <TextInput
            label=""
            placeholder={SAMPLE_NAME}
            value={value instanceof Date ? getDateString(value) : (value ?? '')}
            onChangeText={setValue}
            active={false}
          />
        )}
      </View>
    );
  };

  return (
    <View>
      {shown.map((part, index) => (
        <Animated.View key={index} entering={entering} layout={layout}>
          {renderPart(part)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: BLACK_COLOR, borderWidth: 1, borderColor: ORANGE_COLOR, marginVertical: 3 },
  buttonTitle: { fontSize: 14, color: LIGHT_GREY_COLOR },
  input: { marginBottom: 10 },
});
