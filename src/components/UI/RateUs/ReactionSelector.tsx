/*
 * Shows the reactions as a radio group and reports the chosen one to its parent. A press or a move
 * within the group ends in the same function, which updates the selection and starts the
 * animations of all the options together. The selection drives the checked state and the playback,
 * while opacity and scale live in animated values outside React's rendering.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Reaction, type ReactionName, reactions } from './reactions';
import { colors } from '@/components/UI/colors';
import { LottieAnimation } from '@/platform/lottie';
import { useRovingGroup, type RovingMemberProps } from '@/platform/useRovingGroup';

export type ReactionSelectorProps = { onSelect: (reaction?: ReactionName) => void };

const PRESS_MS = 150;
const easeCurve = Easing.bezier(0.42, 0, 1, 1);

type Look = { opacity: Animated.Value; scale: Animated.Value };

function makeLooks() {
  // One pair of values per reaction, starting at 1, so all look alike until something is chosen.
  return Object.fromEntries(
    reactions.map(({ name }) => [name, { opacity: new Animated.Value(1), scale: new Animated.Value(1) }]),
  ) as Record<ReactionName, Look>;
}

function animateTo(value: Animated.Value, toValue: number) {
  return Animated.timing(value, { toValue, duration: PRESS_MS, easing: easeCurve, useNativeDriver: true });
}

/** The row of reactions; the chosen one plays its animation and stands out. */
export function ReactionSelector({ onSelect }: ReactionSelectorProps) {
  const [selected, setSelected] = useState<ReactionName>();
  // Passing the function itself builds the values once; new ones on a later render would lose the
  // running animation.
  const [looks] = useState(makeLooks);

  // Runs on mount too, reporting undefined, which clears a parent's old choice when the selector
  // is rebuilt. A parent should pass a stable function, as a new one repeats the report.
  useEffect(() => {
    onSelect(selected);
  }, [onSelect, selected]);

  const choose = (chosen: ReactionName) => {
    setSelected(chosen);
    // Choosing one option also dims and shrinks the others: the chosen goes to opacity 1 and scale
    // 1.2, the rest to 0.6 and 0.9.
    Animated.parallel(
      reactions.flatMap(({ name }) => [
        animateTo(looks[name].opacity, name === chosen ? 1 : 0.6),
        animateTo(looks[name].scale, name === chosen ? 1.2 : 0.9),
      ]),
    ).start();
  };

  // With nothing selected, findIndex passes -1 as the chosen index.
  const member = useRovingGroup({
    control: 'radio',
    count: reactions.length,
    chosen: reactions.findIndex(({ name }) => name === selected),
    onMoveTo: (index) => choose(reactions[index].name),
  });

  return (
    <View role="radiogroup" aria-label="Reação" style={styles.row}>
      {reactions.map((reaction, index) => (
        <ReactionOption
          key={reaction.name}
          reaction={reaction}
          look={looks[reaction.name]}
          chosen={selected === reaction.name}
          onPress={() => choose(reaction.name)}
          member={member(index, () => choose(reaction.name))}
        />
      ))}
    </View>
  );
}

type ReactionOptionProps = { reaction: Reaction; look: Look; chosen: boolean; onPress: () => void; member: RovingMemberProps };

/**
 * The member props are spread last, so they win over any prop of the same name set before them.
 * Speed 0 holds the animation still until the option is chosen.
 */
function ReactionOption({ reaction, look, chosen, onPress, member }: ReactionOptionProps) {
  return (
    <Pressable
      role="radio"
      aria-label={reaction.label}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.option}
      {...member}
    >
      <Animated.View style={[styles.option, { opacity: look.opacity }]}>
        <Animated.View style={{ transform: [{ scale: look.scale }] }}>
          <LottieAnimation
            source={reaction.animation}
            autoPlay
            loop
            speed={chosen ? 1 : 0}
            style={{ width: reaction.height, height: reaction.height }}
          />
        </Animated.View>
        <Text style={styles.label}>{reaction.label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingVertical: 10 },
  option: { alignItems: 'center' },
  label: { marginTop: 8, color: colors.darkTheme.text, fontSize: 14 },
});
