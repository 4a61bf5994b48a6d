/*
 * Gives tests a navigation whose focus they switch by hand. The flag and the listeners belong to
 * one makeFakeNavigation call; Screen provides them through the context, and leave and comeBack
 * change them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * A screen's navigation reduced to its focus: `leave()` is going back or opening a screen over it,
 * `comeBack()` returning to it.
 */
export function makeFakeNavigation({ focused = true } = {}) {
  let isFocused = focused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => isFocused,
    // The event name is ignored: listeners run on both focus and blur, and must ask isFocused()
    // which it was.
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationValue;

  const setFocus = (value: boolean) =>
    act(() => {
      // The flag changes before the listeners run, as they read it.
      isFocused = value;
      listeners.forEach((listener) => listener());
    });

  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }

  return { Screen, leave: () => setFocus(false), comeBack: () => setFocus(true) };
}
