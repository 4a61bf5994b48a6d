/*
 * Checks how a failure of unknown shape becomes one of two views, the no-service view or the error
 * view. The picture's test ID tells which was drawn, since both can show a title, a message and a
 * button. The later cases check that the caller's own properties reach the chosen view.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorHandler } from './ErrorHandler';

/**
 * Has no `response`, which is what sets it apart from a refusal by the server.
 */
const noAnswer = { message: 'Network Error', isAxiosError: true };
/**
 * Carries two texts, so a test can tell whether the server's own message or the client's generic
 * one was shown.
 */
const serverRefusal = { message: 'Request failed with status code 404', response: { status: 404, data: { message: 'Placa não encontrada' } } };

describe('ErrorHandler', () => {
  // The same text is recognised as a network failure both in an error record and as a bare string.
  it.each([
    ['a failure without an answer', noAnswer],
    ['the plain text "Network Error"', 'Network Error'],
  ])('draws %s as the no-service view', (_case, error) => {
    render(<ErrorHandler error={error} />);
    expect(screen.getByText('Sem Serviço')).toBeOnTheScreen();
    expect(screen.getByText('Desculpe, algo deu errado!')).toBeOnTheScreen();
    expect(screen.getByTestId('no-service-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-picture')).toBeNull();
  });

  // The rows go from the most specific text to the least: the message in the server's answer, the
  // error's own message when the body is not a record, a bare string, and a fixed sentence when
  // nothing readable is left.
  it.each([
    ['a server message', serverRefusal, 'Placa não encontrada'],
    ['a text body', { message: 'Request failed with status code 500', response: { data: '<html>' } }, 'Request failed with status code 500'],
    ['a plain text', 'Não há conexão com a internet', 'Não há conexão com a internet'],
    ['a record without text', { code: 3 }, 'Algo inesperado aconteceu'],
  ])('draws %s as the error view under "Ops..."', (_case, error, message) => {
    render(<ErrorHandler error={error} />);
    expect(screen.getByText('Ops...')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-service-picture')).toBeNull();
  });

  it('leaves the error picture out with icon false, but the no-service view keeps its own', () => {
    render(<ErrorHandler error={serverRefusal} icon={false} />);
    expect(screen.getByText('Placa não encontrada')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-picture')).toBeNull();

    // `screen` follows the latest render, so the query below looks at this second tree and not at
    // the first.
    render(<ErrorHandler error={noAnswer} icon={false} />);
    expect(screen.getByTestId('no-service-picture')).toBeOnTheScreen();
  });

  it('draws an element given as icon in place of the error picture', () => {
    render(<ErrorHandler error="Falhou" icon={<Text>outro desenho</Text>} />);
    expect(screen.getByText('outro desenho')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-picture')).toBeNull();
  });

  // The action has to reach both views, so the same press is repeated with a failure of each kind.
  it.each([
    ['error', serverRefusal],
    ['no-service', noAnswer],
  ])('gives the %s view a button that runs the action', async (_view, error) => {
    const onPress = jest.fn();
    render(<ErrorHandler error={error} action={{ title: 'Tentar novamente', onPress }} />);
    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', serverRefusal],
    ['no-service', noAnswer],
  ])('draws the %s view without a button when there is no action', (_view, error) => {
    render(<ErrorHandler error={error} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The mapped title is set first and the caller's properties are spread over it.
  it("lets the caller's properties win over the mapped texts", () => {
    render(<ErrorHandler error={serverRefusal} title="Atenção" />);
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.queryByText('Ops...')).toBeNull();
  });
});
