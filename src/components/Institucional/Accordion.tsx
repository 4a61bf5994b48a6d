import type { ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

export type AccordionProps<S> = ViewProps & {
  sections: readonly S[];
  /** The indexes of the open sections. */
  activeSections: readonly number[];
  /** The indexes that should be open after a press on a header. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number) => ReactNode;
  /** Wraps a header and its content, laid out by the caller. */
  sectionStyle?: ViewProps['style'];
};

/** Sections that open one at a time: opening one closes the others, pressing an open one closes it. */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  sectionStyle,
  ...props
}: AccordionProps<S>) {
  return (
    <View {...props}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index} style={sectionStyle}>
            <Pressable
              role="button"
              aria-expanded={isActive}
              onPress={() => onChange(isActive ? [] : [index])}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive && renderContent(section, index)}
          </View>
        );
      })}
    </View>
  );
}
