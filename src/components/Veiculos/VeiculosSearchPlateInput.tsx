/*
 * Holds a plate as two text fields and gives it to the parent as one string. Each keystroke goes
 * through setTexts into a ref and into state: the checks read the ref, while the drawing and
 * onChange follow the state. A part is checked when its editing ends, and then only if it is
 * complete, or by force on submit, which stops at the first part that fails. The Mercosul box only
 * alters the numbers field's placeholder, keyboard and capitalisation; both formats pass either
 * way.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/UI/colors';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { SmartIcon } from '@/components/UI/SmartIcon';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';
import { controlKeyProps } from '@/platform/controlKeys';

import { LETTERS_LENGTH, NUMBERS_LENGTH, passesLetters, passesNumbers } from './plate';
import { PlatePartField, type PlateFeedback } from './PlatePartField';

export type VeiculosSearchPlateInputProps = {
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: (plate: string) => void;
};

/**
 * In milliseconds, counted from the first showing.
 */
const AUTO_FOCUS_DELAY = 1000;
const PLATE_LENGTH = LETTERS_LENGTH + NUMBERS_LENGTH;

const limbo = () => {};

/**
 * What checkPart needs to know of one part, so that letters and numbers share the same check.
 */
type Part = { length: number; passes: (text: string) => boolean; setFeedback: (feedback: PlateFeedback) => void };

/**
 * An unforced check of an incomplete part leaves its mark as it was; otherwise the part gets the
 * valid or the invalid mark. Tells whether the part passed.
 */
function checkPart({ length, passes, setFeedback }: Part, text: string, forced: boolean) {
  // Unforced, "AB" returns here with its mark unchanged; forced, the same "AB" goes on and is
  // marked invalid.
  if (!forced && text.length !== length) return false;
  const passed = passes(text);
  setFeedback(passed ? 'valid' : 'invalid');
  return passed;
}

/** The plate typed in two parts, three letters and then four characters, with a Mercosul box. */
export function VeiculosSearchPlateInput({ style, autoFocus = false, onChange = limbo, onSubmit = limbo }: VeiculosSearchPlateInputProps) {
  const [letters, setLetters] = useState('');
  const [numbers, setNumbers] = useState('');
  const [lettersFeedback, setLettersFeedback] = useState<PlateFeedback>('none');
  const [numbersFeedback, setNumbersFeedback] = useState<PlateFeedback>('none');
  const [mercosul, setMercosul] = useState(false);
  const lettersRef = useRef<TextInput>(null);
  const numbersRef = useRef<TextInput>(null);
  // The focus moves while the typed letters are not drawn yet: checks read the texts from here.
  const typed = useRef({ letters: '', numbers: '' });
  // Built from state, so it follows what is drawn and can be a step behind the ref within one
  // event.
  const joined = letters + numbers;

  const lettersPart: Part = { length: LETTERS_LENGTH, passes: passesLetters, setFeedback: setLettersFeedback };
  const numbersPart: Part = { length: NUMBERS_LENGTH, passes: passesNumbers, setFeedback: setNumbersFeedback };

  // Calls the newest onChange without being a dependency of the effect, so a parent that passes a
  // new function on every render does not cause extra reports.
  const reportChange = useEffectEvent((text: string) => onChange(text));
  // Runs on the first render with '' and then when the joined text changes. Clearing both parts
  // sets both states in one batch, so the parent gets a single '' and not a half-empty plate.
  useEffect(() => reportChange(joined), [joined]);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => lettersRef.current?.focus(), AUTO_FOCUS_DELAY);
    // An input that is removed within the delay must not leave a timer behind.
    return () => clearTimeout(timer);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges one or both parts into the ref first, then copies both to state. The ref is current as
  // soon as this returns, which the checks depend on when a blur follows within the same event.
  const setTexts = (next: Partial<typeof typed.current>) => {
    typed.current = { ...typed.current, ...next };
    setLetters(typed.current.letters);
    setNumbers(typed.current.numbers);
  };

  // The texts must be emptied before the focus moves: the blur this causes in the numbers field
  // runs endNumbers, which then finds an empty part and leaves the mark at 'none'. The Mercosul
  // box keeps its state.
  const clear = () => {
    setTexts({ letters: '', numbers: '' });
    setLettersFeedback('none');
    setNumbersFeedback('none');
    lettersRef.current?.focus();
  };

  // The forced checks run in order, so failing letters return before the numbers are looked at and
  // only the letters get a mark.
  const submit = () => {
    const { letters: typedLetters, numbers: typedNumbers } = typed.current;
    if (!checkPart(lettersPart, typedLetters, true)) return;
    if (!checkPart(numbersPart, typedNumbers, true)) return;
    // Joined before clear() empties the ref. Clearing comes ahead of onSubmit, so the fields are
    // already reset when the parent acts on the plate.
    const plate = typedLetters + typedNumbers;
    clear();
    onSubmit(plate);
  };

  // The third letter moves the focus on: "ab" plus "c" is stored as "ABC" and the numbers field
  // takes over. The blur of the letters then checks them, so setTexts has to come before the focus
  // call.
  const typeLetters = (text: string) => {
    setTexts({ letters: text.toUpperCase() });
    if (text.length === LETTERS_LENGTH) numbersRef.current?.focus();
  };

  // Typed numbers stay as they are when the box changes.
  const toggleMercosul = () => setMercosul((ticked) => !ticked);

  const endLetters = () => checkPart(lettersPart, typed.current.letters, false);
  const endNumbers = () => checkPart(numbersPart, typed.current.numbers, false);

  // Both rules are tried without touching the marks, because submit() would force an invalid mark
  // on a part still being typed. For "ABC" and "12" nothing is marked; for "ABC" and "12A3" the
  // numbers are complete and become invalid.
  const numbersReturnKey = () => {
    if (passesLetters(typed.current.letters) && passesNumbers(typed.current.numbers)) submit();
    else endNumbers();
  };

  // The search button goes by length alone, so "A1B" with "1234" enables it and the press is what
  // marks the letters invalid. The clear button is drawn as soon as either part holds a character.
  return (
    <View style={style}>
      <View style={styles.plate}>
        <PlatePartField
          label="Letras da placa"
          inputRef={lettersRef}
          feedback={lettersFeedback}
          style={styles.letters}
          value={letters}
          onChangeText={typeLetters}
          onBlur={endLetters}
          onSubmitEditing={endLetters}
          maxLength={LETTERS_LENGTH}
          placeholder="AAA"
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          autoCapitalize="characters"
          returnKeyType="done"
        />
        <Text style={styles.dash}>-</Text>
        <PlatePartField
          label="Números da placa"
          inputRef={numbersRef}
          feedback={numbersFeedback}
          style={styles.numbers}
          value={numbers}
          onChangeText={(text) => setTexts({ numbers: text.toUpperCase() })}
          onBlur={endNumbers}
          onSubmitEditing={numbersReturnKey}
          maxLength={NUMBERS_LENGTH}
          placeholder={mercosul ? '0A00' : '0000'}
          keyboardType={mercosul ? 'default' : 'numeric'}
          autoCapitalize={mercosul ? 'characters' : 'none'}
          returnKeyType="search"
        />
      </View>
      <Pressable
        role="checkbox"
        aria-checked={mercosul}
        aria-label="Placa Mercosul"
        style={({ pressed }) => [styles.mercosul, pressed && styles.pressed]}
        onPress={toggleMercosul}
        {...controlKeyProps('checkbox', { onPress: toggleMercosul })}
      >
        <SmartIcon
          icon={mercosul ? 'checkbox-marked' : 'checkbox-blank-outline'}
          type="MaterialCommunityIcons"
          size={24}
          color={colors.darkTheme.white}
        />
        <Text style={styles.mercosulLabel}>Placa Mercosul</Text>
      </Pressable>
      <MainAsyncActionButton
        text="BUSCAR VEÍCULO"
        requesting={false}
        disabled={joined.length < PLATE_LENGTH}
        style={[styles.search, joined.length < PLATE_LENGTH && styles.disabled]}
        onPress={submit}
      />
      {joined !== '' && <TransparentActionButton text="LIMPAR CAMPOS" underline onPress={clear} />}
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  letters: { width: 130 },
  numbers: { width: 150 },
  dash: { color: colors.darkTheme.white, fontSize: 24, marginHorizontal: 8 },
  mercosul: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', minHeight: 48, marginTop: 10 },
  pressed: { opacity: 0.7 },
  mercosulLabel: { color: colors.darkTheme.white, marginLeft: 8, fontSize: 16 },
  search: { marginTop: 10 },
  disabled: { opacity: 0.5 },
});
