/*
 * Follows two queued dialogs through the browser host: the first is drawn alone, and closing it
 * brings up the second, until none is left.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('the browser dialog host', () => {
  it('draws the dialogs one at a time and runs the pressed button once it has closed', async () => {
    const pressed: string[] = [];
    render(<AlertHost />);

    // Both are requested before the host redraws, so the second has to wait.
    act(() => {
      showAlert('Acesso à câmera negado', 'Precisamos de permissão.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Permissões', onPress: () => pressed.push('Permissões') },
      ]);
      showAlert('Segundo aviso');
    });

    expect(screen.getByText('Acesso à câmera negado')).toBeOnTheScreen();
    expect(screen.getByText('Precisamos de permissão.')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo aviso')).toBeNull();

    // Found by its upper-case label, since the host capitalises button texts when drawing them.
    await userEvent.setup().press(screen.getByRole('button', { name: 'PERMISSÕES' }));

    expect(pressed).toEqual(['Permissões']);
    expect(screen.queryByText('Acesso à câmera negado')).toBeNull();
    expect(screen.getByText('Segundo aviso')).toBeOnTheScreen();

    // The second dialog was given no buttons, so it has the default one.
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
