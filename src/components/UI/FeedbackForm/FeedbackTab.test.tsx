import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FeedbackTabProps } from '@/components/UI/RateUs/steps';
import type { LoginContextValue } from '@/core/LoginContext';
import { loggedEvents } from '@/platform/testing/analytics';
import { answerPicker } from '@/platform/testing/imagePicker';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInServer } from '@/testing/standInServer';

// Modules that read `env` load in `beforeAll`, once the stand-in's address is set.
const server = withStandInServer();
let FeedbackTab: ComponentType<FeedbackTabProps>;
let LoginContext: typeof import('@/core/LoginContext').LoginContext;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only once its setting is in place */
  ({ FeedbackTab } = require('./FeedbackTab') as typeof import('./FeedbackTab'));
  ({ LoginContext } = require('@/core/LoginContext') as typeof import('@/core/LoginContext'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Only signed-in tests get this provider. The others render under the context's default value,
 * which they rely on to mean signed out.
 */
const signedIn: LoginContextValue = {
  login: { token: 'token-de-sessao' },
  loadToken: async () => 'token-de-sessao',
  isLogged: () => true,
  setLogin: async (login) => login,
  logout: async () => true,
};

type TabOptions = { logged?: boolean; reaction?: FeedbackTabProps['reaction'] };

function renderTab(options: TabOptions = {}) {
  const { logged = false } = options;
  // A reaction given as none stays none.
  const reaction = 'reaction' in options ? options.reaction : 'bad';
  const setVisible = jest.fn();
  const setCurrentStep = jest.fn();
  const tab = <FeedbackTab setVisible={setVisible} reaction={reaction} setCurrentStep={setCurrentStep} />;
  render(logged ? <LoginContext.Provider value={signedIn}>{tab}</LoginContext.Provider> : tab);
  return { setVisible, setCurrentStep };
}

const user = () => userEvent.setup();
const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });
const typeInto = (label: string, text: string) => user().type(screen.getByLabelText(label), text);
/**
 * Filtering by path keeps the counts below about feedback alone, whatever else the step may
 * request.
 */
const requests = () => server.recorder.list().filter((request) => request.path === '/feedbacks');

/**
 * Waits 50 ms of real time inside `act`, so that the server's answer and the state changes it
 * causes are over before the assertions. The tests that expect no request need the wait too:
 * without it they could pass before a wrongly sent one had arrived.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('FeedbackTab', () => {
  it('shows the question, the text area, the pictures and the two buttons', async () => {
    renderTab({ logged: true });
    await act(async () => {});

    expect(screen.getByText('Em que podemos melhorar?')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Descreva aqui sua experiência')).toBeOnTheScreen();
    expect(screen.getByText(/^IMAGENS/)).toBeOnTheScreen();
    expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'MAIS TARDE' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  describe('signed in', () => {
    // The cases follow the `\w` test in `sendRule.ts`, which has no Unicode matching: "ãéíóú"
    // holds no such character and counts as empty, while a lone "_" is enough.
    it.each([
      ['only punctuation', '?!... --', false],
      ['only accented letters', 'ãéíóú', false],
      ['one letter', 'a', true],
      ['one digit', '7', true],
      ['an underscore', '_', true],
    ])('a description of %s sets ENVIAR enabled: %p', async (_case, text, enabled) => {
      renderTab({ logged: true });
      await typeInto('Descrição', text);
      // Reading the state as a property lets one assertion serve both outcomes: `enabled` true
      // expects `disabled: false`.
      expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    });

    it.each<[string, FeedbackTabProps['reaction']]>([
      ['no reaction chosen', undefined],
      ['the store reaction', 'good'],
    ])('with %s keeps ENVIAR disabled and sends nothing', async (_case, reaction) => {
      const { setCurrentStep } = renderTab({ logged: true, reaction });
      // The description is good and the user signed in, so only the reaction can be what keeps the
      // button disabled.
      await typeInto('Descrição', 'Faltou o mapa');
      expect(sendButton()).toBeDisabled();

      fireEvent.press(sendButton());
      await settle();

      expect(requests()).toEqual([]);
      expect(setCurrentStep).not.toHaveBeenCalled();
    });

    it('asks for no name or e-mail and sends neither part', async () => {
      const { setCurrentStep } = renderTab({ logged: true, reaction: 'ok' });
      expect(screen.queryByLabelText('Nome completo')).toBeNull();
      expect(screen.queryByLabelText('E-mail')).toBeNull();
      expect(screen.queryByText('E-mail inválido')).toBeNull();

      await typeInto('Descrição', 'Faltou o mapa');
      await user().press(sendButton());
      await settle();

      expect(requests()).toHaveLength(1);
      expect(requests()[0].body).toEqual({ reaction: 'ok', description: 'Faltou o mapa' });
      expect(setCurrentStep).toHaveBeenCalledWith(3);
    });
  });

  describe('signed out', () => {
    // Fills the description and the name, so the e-mail alone decides whether the button is
    // enabled. An empty address is not typed at all and leaves the field untouched.
    async function fillAllBut(email: string) {
      await typeInto('Descrição', 'Lento');
      await typeInto('Nome completo', 'Célia Marquez');
      if (email) await typeInto('E-mail', email);
    }

    it('warns about the e-mail from the start', () => {
      renderTab();
      expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
      expect(sendButton()).toBeDisabled();
    });

    // Each address breaks a different check of `isValidEmail`: no "@" to split at, no dot between
    // labels, the early refusal of "..", and a domain whose last character is not a letter. The
    // empty one is refused before any of them.
    it.each([
      ['no e-mail', ''],
      ['no at sign', 'celia.exemplo.com'],
      ['a domain without a dot', 'celia@exemplo'],
      ['two dots in a row', 'celia@exemplo..com'],
      ['a last label ending in a digit', 'celia@exemplo.com1'],
    ])('with %s keeps the warning and ENVIAR disabled', async (_case, email) => {
      renderTab();
      await fillAllBut(email);
      expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
      expect(sendButton()).toBeDisabled();
    });

    it('with a good e-mail but no name keeps ENVIAR disabled', async () => {
      renderTab();
      await typeInto('Descrição', 'Lento');
      await typeInto('E-mail', 'celia@exemplo.com');
      expect(screen.queryByText('E-mail inválido')).toBeNull();
      expect(sendButton()).toBeDisabled();
    });

    it('a plain address with a dotted domain hides the warning and enables ENVIAR', async () => {
      renderTab();
      await fillAllBut('celia@exemplo.com');
      expect(screen.queryByText('E-mail inválido')).toBeNull();
      expect(sendButton()).toBeEnabled();
    });

    it('sends the name and the e-mail as typed, capitals included, then the pictures newest first', async () => {
      const { setCurrentStep } = renderTab({ reaction: 'bad' });
      // The address is lowercased only inside the validity check, so the capitals must still be
      // there in the body sent.
      await fillAllBut('Celia.Marquez@Exemplo.COM');
      for (const name of ['primeira.jpg', 'segunda.jpg', 'terceira.jpg']) {
        await user().press(screen.getByLabelText('Adicionar imagem'));
        await user().press(screen.getByLabelText('Galeria'));
        // Each answer goes to the picker just opened, so the three must be picked one at a time.
        // The name's length serves as the size: "segunda.jpg" gives 11, the other two give 12.
        await act(async () => answerPicker({ name, uri: `file:///fotos/${name}`, type: 'image/jpeg', fileSize: name.length }));
      }

      await user().press(sendButton());
      await settle();

      const [request] = requests();
      expect(request.body).toEqual({ reaction: 'bad', description: 'Lento', userName: 'Célia Marquez', userEmail: 'Celia.Marquez@Exemplo.COM' });
      // Each new picture goes to the front of the list, so the last one picked is `image0` and the
      // first one `image2`.
      expect(request.files).toEqual([
        { field: 'image0', name: 'terceira.jpg', type: 'image/jpeg', size: 12 },
        { field: 'image1', name: 'segunda.jpg', type: 'image/jpeg', size: 11 },
        { field: 'image2', name: 'primeira.jpg', type: 'image/jpeg', size: 12 },
      ]);
      expect(setCurrentStep).toHaveBeenCalledWith(3);
      expect(loggedEvents).toEqual([{ name: 'send_feedback_click_send' }]);
    });
  });

  it('covers the step while sending, then keeps everything after a failure and allows another try', async () => {
    // The 100 ms delay leaves time to see the cover while the request is pending, and `times: 1`
    // lets the second try succeed.
    server.faults.add({ method: 'POST', path: '/feedbacks', status: 500, message: 'Tente mais tarde.', delayMs: 100, times: 1 });
    const { setCurrentStep } = renderTab({ logged: true });
    await typeInto('Descrição', 'Travou');

    await user().press(sendButton());

    expect(screen.getByTestId('feedback-sending')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // 200 ms outlasts the delayed answer; the 50 ms of `settle` would end while the request was
    // still pending.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    expect(screen.queryByTestId('feedback-sending')).toBeNull();
    expect(shownSnackbars.map((shown) => shown.text)).toEqual(['Tente mais tarde.']);
    expect(setCurrentStep).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Travou');
    expect(sendButton()).toBeEnabled();

    await user().press(sendButton());
    await settle();

    // The recorder counts the failed request as well, so two means one failure and one new try.
    expect(requests()).toHaveLength(2);
    expect(setCurrentStep).toHaveBeenCalledWith(3);
  });

  it('"MAIS TARDE" hides the dialog, then logs its event, and sends nothing', async () => {
    const { setVisible } = renderTab();
    // The check runs at the moment the dialog is hidden, when no event may have been logged yet.
    // The assertions after the press then prove that both steps took place.
    setVisible.mockImplementation(() => expect(loggedEvents).toEqual([]));

    await user().press(screen.getByRole('button', { name: 'MAIS TARDE' }));

    expect(setVisible).toHaveBeenCalledWith(false);
    expect(loggedEvents).toEqual([{ name: 'send_feedback_click_later' }]);
    expect(requests()).toEqual([]);
  });
});
