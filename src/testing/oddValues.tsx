// Test helper: a details screen drawn with a record whose one field came as an odd value.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/core/ErrorBoundary';
import { held } from '@/core/headerTestHarness';
import type { Login } from '@/core/LoginContext';
import { screens } from '@/navigation/screens';
import { renderStackScreens, RouteProbe, signInStandInUser } from '@/testing/renderStackScreens';

// What a server might send where a text, a number or a list belongs.
export const ODD_VALUES: [string, unknown][] = [
  ['a number', 7],
  ['a flag', true],
  ['a record', { value: 'x' }],
  ['null', null],
];

export const APP_ERROR = 'Um erro inesperado aconteceu';
export const REQUEST_ERROR = 'Resposta inesperada do servidor.';

/** Every field a details screen draws against every odd value, as one table. */
export const oddCases = (fields: string[]) => fields.flatMap((field) => ODD_VALUES.map(([kind, value]) => [field, kind, value] as const));

type Json = Record<string, unknown> | unknown[];

/** A value put at a dotted path ("news.0.headline") of a copy of `record`. */
export function withValue<T extends Json>(record: T, path: string, value: unknown): T {
  const [head, ...rest] = path.split('.');
  const copy = (Array.isArray(record) ? [...record] : { ...record }) as Record<string, unknown>;
  copy[head] = rest.length === 0 ? value : withValue(copy[head] as Json, rest.join('.'), value);
  return copy as T;
}

/** Every dotted path of a record's fields, nested records and lists' first entries included. */
export function pathsOf(record: Json, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) => {
    const path = `${prefix}${key}`;
    const nested = typeof value === 'object' && value !== null ? pathsOf(Array.isArray(value) ? value.slice(0, 1) : (value as Json), `${path}.`) : [];
    return [path, ...nested];
  });
}

// The screen inside the app's outermost error view, as the root draws every screen.
const guarded = (Screen: ComponentType<never>) => {
  const Drawn = Screen as ComponentType<object>;
  return function Guarded(props: object) {
    return (
      <ErrorBoundary>
        <Drawn {...props} />
      </ErrorBoundary>
    );
  };
};

export async function openScreen(name: string, Screen: ComponentType<never>, params?: object, { signedIn = false, login }: { signedIn?: boolean; login?: Login } = {}) {
  const view = renderStackScreens({ [name]: guarded(Screen), [screens.Login]: RouteProbe, [screens.DesaparecidosLink]: RouteProbe }, { name, params });
  if (signedIn) await signInStandInUser();
  if (login) await act(() => held.session.setLogin(login));
  await view.open();
  return view;
}

export const press = (role: 'button' | 'tab', name: string) => fireEvent.press(screen.getByRole(role, { name: new RegExp(`^${name}`) }));

export function expectDrawn(...texts: string[]) {
  expect(screen.queryByText(APP_ERROR)).toBeNull();
  expect(screen.queryByText(REQUEST_ERROR)).toBeNull();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}

