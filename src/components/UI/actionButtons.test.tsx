/*
 * Checks the labels, presses, disabled states and icons of the action buttons, together with the
 * police call button and the parameter chips. Buttons are found by role, mostly with their
 * accessible name, so a wrong name fails a case too. The platform's test doubles record opened
 * addresses and debug lines, and `renderWithIcons` serves the cases whose buttons may draw icons.
 */
import type { ComponentType } from 'react';
import { Text, type TouchableOpacityProps } from 'react-native';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { CallToAction } from '@/components/UI/CallToAction';
import { CallToActionBordered } from '@/components/UI/CallToActionBordered';
import { CallToActionDanger } from '@/components/UI/CallToActionDanger';
import { CallToActionPrimary } from '@/components/UI/CallToActionPrimary';
import { CallToAsyncAction } from '@/components/UI/CallToAsyncAction';
import { CallToPoliceButton } from '@/components/UI/CallToPoliceButton';
import { ListParams } from '@/components/UI/ListParams';
import { MainAsyncActionButton } from '@/components/UI/MainAsyncActionButton';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';
import { TransparentActionButton } from '@/components/UI/TransparentActionButton';
import { WhiteActionButton } from '@/components/UI/WhiteActionButton';
import { debugLines } from '@/platform/testing/debugLog';
import { linkingFailures, openedUrls } from '@/platform/testing/linking';

/**
 * The props the table's buttons have in common, so that one test body can draw them all.
 */
type LabelledButton = ComponentType<TouchableOpacityProps & { text?: string }>;

describe('buttons that show their label in capitals', () => {
  // Each row pairs a name for the test title with its component; another button that shows its
  // label in capitals can be covered by adding a row.
  it.each<[string, LabelledButton]>([
    ['TransparentActionButton', TransparentActionButton],
    ['CallToActionBordered', CallToActionBordered],
    ['CallToActionDanger', CallToActionDanger],
    ['CallToActionPrimary', CallToActionPrimary],
    ['CallToAction', CallToAction],
    ['MainAsyncActionButton', MainAsyncActionButton],
    ['WhiteActionButton', WhiteActionButton],
  ])('%s shows "vincular" as "VINCULAR" and hands the press and disabled to its button', async (_name, Button) => {
    const onPress = jest.fn();
    await renderWithIcons(<Button text="vincular" onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'VINCULAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Draws the same button again with `disabled` to show that the prop gets through to the
    // touchable.
    screen.rerender(<Button text="vincular" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'VINCULAR' })).toBeDisabled();
  });
});

describe('CallToActionBordered', () => {
  it('shows its children in place of the label', () => {
    render(
      <CallToActionBordered text="filtrar">
        <Text>conteúdo</Text>
      </CallToActionBordered>,
    );

    // The accessible name must come from the children here, as the label is not drawn.
    expect(screen.getByRole('button', { name: 'conteúdo' })).toBeOnTheScreen();
    expect(screen.queryByText('FILTRAR')).toBeNull();
  });
});

describe('CallToAction', () => {
  it('draws its icon before the label and the forward arrow after it', async () => {
    await renderWithIcons(<CallToAction text="buscar" icon={{ name: 'magnify', type: 'MaterialCommunityIcons' }} />);

    // The comparison includes order, so swapping the two icons fails here.
    expect(shownIcons()).toEqual([
      { set: 'MaterialCommunityIcons', name: 'magnify' },
      { set: 'Ionicons', name: 'chevron-forward' },
    ]);
  });
});

describe('MainAsyncActionButton', () => {
  // Neither `requestingText` nor `disabled` is given, so the waiting text and the disabled state
  // must both come from `requesting`.
  it('while requesting is disabled and shows "Aguardando..." without a waiting text of its own', () => {
    const onPress = jest.fn();
    render(<MainAsyncActionButton text="vincular" requesting onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Aguardando...' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('VINCULAR')).toBeNull();
  });

  // Null and '' ask for no text, unlike a missing `requestingText`, which gives 'Aguardando...'.
  it.each([
    ['a null', null],
    ['an empty', ''],
  ])('with %s waiting text shows the spinner alone', (_case, requestingText) => {
    render(<MainAsyncActionButton text="permitir" requesting requestingText={requestingText} />);

    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(screen.queryByText('Aguardando...')).toBeNull();
  });

  it('shows its own waiting text while requesting', () => {
    render(<MainAsyncActionButton text="entrar" requesting requestingText="Aguarde... " />);

    // The matcher trims white space by default, so the trailing blank in the given text does not
    // matter.
    expect(screen.getByRole('button')).toHaveTextContent('Aguarde...');
  });

  // An explicit `disabled={false}` wins over `requesting`, so presses still arrive while a request
  // runs and the caller has to cope with them.
  it("stays pressable while requesting when the caller's disabled is false", async () => {
    const onPress = jest.fn();
    render(<MainAsyncActionButton text="vincular" requesting disabled={false} onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Aguardando...' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CallToAsyncAction', () => {
  // Unlike the buttons in the table above, this one keeps the label's own letter case: 'Enviar
  // agora' is not turned into capitals.
  it('shows the label as written and runs its press', async () => {
    const onPress = jest.fn();
    render(<CallToAsyncAction text="Enviar agora" onPress={onPress} />);

    await userEvent.press(screen.getByRole('button', { name: 'Enviar agora' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while requesting is disabled and shows "Aguardando..."', async () => {
    const onPress = jest.fn();
    render(<CallToAsyncAction text="Enviar" requesting onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Aguardando...' });
    expect(button).toBeDisabled();
    // Presses the disabled button anyway, to show that the handler is not reached and not only
    // that the state is reported.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('WhiteActionButton', () => {
  it("runs its action, which a caller's onPress replaces", async () => {
    const action = jest.fn();
    const onPress = jest.fn();
    render(<WhiteActionButton text="ok" action={action} />);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledTimes(1);

    // Both handlers are given now: `onPress` gets the second press, and `action` stays at the one
    // call from the first.
    screen.rerender(<WhiteActionButton text="ok" action={action} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CallToPoliceButton', () => {
  // A single press opens the address, with no confirmation in between.
  it('dials 190 at once', async () => {
    render(<CallToPoliceButton />);

    const button = screen.getByRole('button');
    expect(within(button).getByText('Para Informações')).toBeOnTheScreen();
    expect(within(button).getByText('disque')).toBeOnTheScreen();
    expect(within(button).getByText('190')).toBeOnTheScreen();
    await userEvent.press(button);
    expect(openedUrls).toEqual(['tel:190']);
  });

  it('does not break when the call cannot be opened', async () => {
    // Fails only the next opening, which is the one started by the press below.
    linkingFailures.failNext('openURL');
    render(<CallToPoliceButton />);

    await userEvent.press(screen.getByRole('button'));
    expect(openedUrls).toEqual([]);
    // The failed call leaves one debug line, and the press itself does not throw.
    expect(debugLines).toHaveLength(1);
  });

  it("lets a caller's press replace the call", async () => {
    const onPress = jest.fn();
    render(<CallToPoliceButton onPress={onPress} />);

    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty list shows that the caller's press runs in place of the call, not in addition to
    // it.
    expect(openedUrls).toEqual([]);
  });
});

describe('ListParams', () => {
  // Only the first entry has an icon, so the 'df' chip is checked for its glyph and the 'maria'
  // chip for its press.
  it('shows a chip per entry in capitals and hands the pressed entry back', async () => {
    const onParamPress = jest.fn();
    const params = [
      { name: 'uf', value: 'df', icon: { name: 'map-marker', type: 'MaterialCommunityIcons' as const } },
      { name: 'nome', value: 'maria' },
    ];
    await renderWithIcons(<ListParams params={params} onParamPress={onParamPress} />);

    // Looks inside the 'DF' chip only, which ties the icon to its own entry.
    expect(shownIcons(screen.getByRole('button', { name: 'DF' }))).toEqual([
      { set: 'MaterialCommunityIcons', name: 'map-marker' },
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'MARIA' }));
    // The whole entry comes back with its value still in lower case: the capitals are for display
    // only.
    expect(onParamPress).toHaveBeenCalledWith(params[1]);
  });
});
