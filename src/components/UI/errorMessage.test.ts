/*
 * Checks how a failure of unknown shape becomes the text and title shown to the user. The table
 * feeds getErrorMessage alone; the title test chains it into getErrorTitle, so it also covers the
 * flag passed between them.
 */
import { getErrorMessage, getErrorTitle } from './errorMessage';

describe('getErrorMessage', () => {
  // Rows hold the case name, the failure, the expected text and the network flag. A body of
  // '<html>' is a string, so it has no message to read and the failure's own message is used; 42
  // and '' are passed over in the same way.
  it.each([
    ['a failure without an answer', { message: 'Network Error' }, 'Desculpe, algo deu errado!', true],
    ['the plain text "Network Error"', 'Network Error', 'Desculpe, algo deu errado!', true],
    ['a server body message', { message: 'Request failed', response: { status: 404, data: { message: 'Placa não encontrada' } } }, 'Placa não encontrada', false],
    ['a text body', { message: 'Request failed with status code 500', response: { data: '<html>' } }, 'Request failed with status code 500', false],
    ['an empty body message', { message: 'Request failed', response: { data: { message: '' } } }, 'Request failed', false],
    ['a body message that is not text', { message: 'Falhou', response: { data: { message: 42 } } }, 'Falhou', false],
    ['a plain text', 'Não há conexão com a internet', 'Não há conexão com a internet', false],
    ['a record with nothing usable', { code: 7 }, 'Algo inesperado aconteceu', false],
    ['an empty text', '', 'Algo inesperado aconteceu', false],
    ['null', null, 'Algo inesperado aconteceu', false],
    ['a number', 12, 'Algo inesperado aconteceu', false],
  ])('maps %s', (_case, error, message, isNetworkError) => {
    expect(getErrorMessage(error)).toEqual({ message, isNetworkError });
  });

  it('titles network failures "Sem Serviço" and the rest "Ops..."', () => {
    expect(getErrorTitle(getErrorMessage({ message: 'Network Error' }))).toBe('Sem Serviço');
    expect(getErrorTitle(getErrorMessage('qualquer'))).toBe('Ops...');
  });
});
