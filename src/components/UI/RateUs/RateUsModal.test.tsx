import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { Events } from './Events';
import { RATED_KEY, RateUsController, REFUSED_KEY } from './RateUsController';
import { RateUsModal } from './RateUsModal';
import { RateUsStep, type FeedbackTabProps } from './steps';
import { storeSettings } from './storePage';
import { loggedEvents } from '@/platform/testing/analytics';
import { Snackbar, SnackbarHost } from '@/platform/snackbar';
import { linkingFailures, openedUrls, unopenableUrls } from '@/platform/testing/linking';

// The feedback form is its own component: the dialog only hands it its three properties.
jest.mock('@/components/UI/FeedbackForm/FeedbackTab', () => ({ FeedbackTab: mockFeedbackTab }));

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer names only if
 * they begin with "mock". A function declaration is hoisted too, so it exists when the factory
 * runs.
 */
function mockFeedbackTab({ reaction, setCurrentStep, setVisible }: FeedbackTabProps) {
  return (
    <View>
      <Text>Formulário para {reaction ?? 'nenhuma reação'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCurrentStep(RateUsStep.thanks)}>
        <Text>ENVIAR</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
        <Text>MAIS TARDE</Text>
      </Pressable>
    </View>
  );
}

/**
 * Role queries skip hidden elements, so a button on a step not on show is not found, even when it
 * carries the same name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByTestId('rate-us-dialog');
const storedKeys = () => AsyncStorage.getAllKeys();
const eventNames = () => loggedEvents.map(({ name }) => name);

/**
 * The dialog subscribes in an effect, so it must be rendered before the controller opens it; an
 * earlier opening would not reach it. The options go to userEvent and are needed with fake timers.
 */
async function showDialog(options?: Parameters<typeof userEvent.setup>[0]) {
  const user = userEvent.setup(options);
  render(<RateUsModal />);
  act(() => RateUsController.open());
  return user;
}

/**
 * Confirming is a separate press, as choosing a reaction merely enables the button. Where the
 * dialog goes next depends on the label.
 */
async function chooseReaction(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.press(screen.getByRole('radio', { name: label }));
  await user.press(button('CONFIMAR'));
}

describe('RateUsModal', () => {
  // Only the marks are reset. Listeners of earlier renders stay subscribed, but their dialogs are
  // unmounted and draw nothing.
  beforeEach(() => {
    // The dialog drives the one controller: each test starts from a run without marks.
    RateUsController.rated = undefined;
    RateUsController.refused = false;
  });

  it('is shown by the controller and hidden by it', async () => {
    render(<RateUsModal />);
    expect(screen.queryByText('Como foi sua experiência com o aplicativo?')).toBeNull();
    act(() => RateUsController.open());
    expect(screen.getByText('Como foi sua experiência com o aplicativo?')).toBeOnTheScreen();
    // The controller's closing merely hides the dialog: it sets no mark, unlike rate and refuse.
    act(() => RateUsController.close());
    expect(screen.queryByText('Como foi sua experiência com o aplicativo?')).toBeNull();
  });

  it('keeps the steps not on show out of reach, though built', async () => {
    await showDialog();

    // These buttons belong to the three later steps. They are in the tree from the start, so a
    // plain query must miss them while one that includes hidden elements finds them.
    for (const name of ['AVALIAR', 'ENVIAR', 'CONTINUAR']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  // There are two hosts here, the app's own and the one the dialog renders while shown. The
  // message must appear once, inside the modal, and move back to the outer host when the dialog is
  // hidden, neither doubled nor lost.
  it('shows a snackbar inside itself while shown, above its veil', async () => {
    render(
      <View>
        <SnackbarHost />
        <RateUsModal />
      </View>,
    );
    act(() => RateUsController.open());
    act(() => Snackbar.show({ text: 'Falha ao enviar', duration: Snackbar.LENGTH_LONG }));

    expect(screen.getAllByText('Falha ao enviar')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Falha ao enviar')).toBeTruthy();

    act(() => RateUsController.close());
    expect(screen.getAllByText('Falha ao enviar')).toHaveLength(1);
  });

  it('stays open on the back key', async () => {
    await showDialog();
    // React Native raises this event on the Android back key; the dialog answers it with an empty
    // handler, so its visibility does not change.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(dialog()).toBeOnTheScreen();
  });

  describe('reaction step', () => {
    it('shows the question, the three reactions and the buttons', async () => {
      await showDialog();
      expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
        'Ruim',
        'Ok',
        'Ótimo',
      ]);
      expect(button('AGORA NÃO')).toBeEnabled();
      expect(button('CONFIMAR')).toBeDisabled();
      expect(dialog()).toHaveStyle({ height: 250 });
      expect(screen.queryByText('Gostando do Zelvari?')).toBeNull();
    });

    // Choosing a second reaction after the first shows that the group holds a single choice: the
    // earlier one loses its check.
    it('marks the chosen reaction and enables CONFIMAR', async () => {
      const user = await showDialog();
      await user.press(screen.getByRole('radio', { name: 'Ok' }));
      await user.press(screen.getByRole('radio', { name: 'Ruim' }));
      expect(screen.getByRole('radio', { name: 'Ruim' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Ok' })).not.toBeChecked();
      expect(button('CONFIMAR')).toBeEnabled();
    });

    // Putting the question off leaves no mark, so the controller keeps counting and may show the
    // dialog again.
    it('AGORA NÃO logs its event, hides the dialog and stores nothing', async () => {
      const user = await showDialog();
      await user.press(button('AGORA NÃO'));
      expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
      expect(loggedEvents).toEqual([{ name: Events.UX_MEASURE_CLICK_LATER }]);
      expect(await storedKeys()).toEqual([]);
    });

    // The short height of 250 holds for every step except feedback. The text names the App Store
    // because the test leaves the platform at the Jest preset's default, iOS.
    it('Ótimo leads to the store invitation at the short height', async () => {
      const user = await showDialog();
      await chooseReaction(user, 'Ótimo');
      expect(screen.getByText('Gostando do Zelvari?')).toBeOnTheScreen();
      expect(screen.getByText('Que tal avaliá-lo na App Store!')).toBeOnTheScreen();
      expect(screen.queryByText('Como foi sua experiência com o aplicativo?')).toBeNull();
      expect(dialog()).toHaveStyle({ height: 250 });
      expect(loggedEvents).toEqual([{ name: Events.UX_MEASURE_CLICK_REACTION, params: { reaction: 'good' } }]);
    });

    // Both of the less happy answers go to the form instead of the store, and the reaction's
    // internal name, not its label, reaches the form and the event.
    it.each([
      ['Ruim', 'bad'],
      ['Ok', 'ok'],
    ])('%s leads to the feedback form at the tall height', async (label, reaction) => {
      const user = await showDialog();
      await chooseReaction(user, label);
      expect(screen.getByText(`Formulário para ${reaction}`)).toBeOnTheScreen();
      expect(dialog()).toHaveStyle({ height: 400 });
      expect(loggedEvents).toEqual([{ name: Events.UX_MEASURE_CLICK_REACTION, params: { reaction } }]);
    });
  });

  describe('store invitation', () => {
    async function showInvitation() {
      const user = await showDialog();
      await chooseReaction(user, 'Ótimo');
      // Emptied in place, since the log is an imported array that cannot be reassigned here. The
      // reaction's event is dropped, so the tests below see just the invitation's own.
      loggedEvents.length = 0;
      return user;
    }

    it('MAIS TARDE logs its event, hides the dialog and stores nothing', async () => {
      const user = await showInvitation();
      await user.press(button('MAIS TARDE'));
      expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
      expect(eventNames()).toEqual([Events.RATEUS_SUGGESTION_CLICK_LATER]);
      expect(await storedKeys()).toEqual([]);
    });

    // The press lands on the text and not on the box, so the label must tick it as well. Refusing
    // happens through FECHAR, which hides the dialog, sets the field and stores the mark that
    // later runs read.
    it('ticking "Não mostrar novamente" turns the button into FECHAR, which refuses for good', async () => {
      const user = await showInvitation();
      const box = screen.getByRole('checkbox', { name: 'Não mostrar novamente' });
      expect(box).not.toBeChecked();
      await user.press(screen.getByText('Não mostrar novamente'));
      expect(box).toBeChecked();
      expect(screen.queryByRole('button', { name: 'MAIS TARDE' })).toBeNull();

      await user.press(button('FECHAR'));
      expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
      expect(eventNames()).toEqual([Events.RATEUS_SUGGESTION_CHECK_NEVER]);
      expect(RateUsController.refused).toBe(true);
      expect(await AsyncStorage.getItem(REFUSED_KEY)).toBe('1');
    });

    // A second press takes the choice back before anything is refused, and the button returns to
    // merely putting the question off.
    it('unticking the box brings MAIS TARDE back', async () => {
      const user = await showInvitation();
      const box = screen.getByRole('checkbox', { name: 'Não mostrar novamente' });
      await user.press(box);
      await user.press(box);
      expect(box).not.toBeChecked();
      expect(button('MAIS TARDE')).toBeOnTheScreen();
    });

    describe('AVALIAR', () => {
      let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
      // Restores the real platform so that a replaced one does not leak into later tests; the
      // optional call covers tests that never replaced it.
      afterEach(() => os?.restore());
      const onPlatform = (name: typeof Platform.OS) => {
        os = jest.replaceProperty(Platform, 'OS', name);
      };

      it.each([
        ['ios', storeSettings.iosStoreUrl, 'na App Store'],
        ['android', 'market://details?id=br.gov.orvalin.zelvari', 'na Google Play'],
      ] as const)('on %s opens %s and marks the application rated', async (platform, url, store) => {
        // Set before rendering, so that the store named in the text and the link opened by the
        // button follow the same platform.
        onPlatform(platform);
        const user = await showInvitation();
        expect(screen.getByText(`Que tal avaliá-lo ${store}!`)).toBeOnTheScreen();
        await user.press(button('AVALIAR'));
        expect(openedUrls).toEqual([url]);
        expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
        expect(eventNames()).toEqual([Events.RATEUS_SUGGESTION_GO_TO_STORE]);
        expect(await AsyncStorage.getItem(RATED_KEY)).toBe('1');
      });

      // An unopenable address is an answer from the platform, not a failure: the dialog skips the
      // opening, yet still hides and stores the mark.
      it('marks the application rated when the store page cannot be opened', async () => {
        unopenableUrls.add(storeSettings.iosStoreUrl);
        const user = await showInvitation();
        await user.press(button('AVALIAR'));
        expect(openedUrls).toEqual([]);
        expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
        expect(RateUsController.rated).toBe(true);
        expect(await AsyncStorage.getItem(RATED_KEY)).toBe('1');
      });

      // With neither store to offer, pressing the button still counts as having rated, so the
      // question does not come back.
      it('off the phones marks the application rated without a store page', async () => {
        onPlatform('web');
        const user = await showInvitation();
        await user.press(button('AVALIAR'));
        expect(openedUrls).toEqual([]);
        expect(RateUsController.rated).toBe(true);
      });

      // Here the question whether the link can be opened itself fails, and nothing is marked, so
      // the user can press again. The event is still there, which means that it does not wait for
      // the answer.
      it('marks nothing and stays on the invitation when the platform cannot be asked', async () => {
        linkingFailures.failNext('canOpenURL');
        const user = await showInvitation();
        await user.press(button('AVALIAR'));
        expect(screen.getByText('Gostando do Zelvari?')).toBeOnTheScreen();
        // Still the undefined set before the test, which shows that rate() was not called.
        expect(RateUsController.rated).toBeUndefined();
        expect(eventNames()).toEqual([Events.RATEUS_SUGGESTION_GO_TO_STORE]);
        expect(await storedKeys()).toEqual([]);
      });

      // In contrast to a failed question, a failure of the opening itself comes too late to hold
      // back the mark.
      it('still marks the application rated when the page fails to open', async () => {
        linkingFailures.failNext('openURL');
        const user = await showInvitation();
        await user.press(button('AVALIAR'));
        expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
        expect(await AsyncStorage.getItem(RATED_KEY)).toBe('1');
      });
    });
  });

  describe('feedback and thanks', () => {
    // The thanks step hides the dialog without a mark or an event of its own, so a user who gave
    // feedback can be asked again later.
    it('hands the chosen reaction to the feedback form, which leads to the thanks step', async () => {
      const user = await showDialog();
      await chooseReaction(user, 'Ruim');
      await user.press(button('ENVIAR'));
      expect(screen.getByText('Agradecemos a sua contribuição')).toBeOnTheScreen();
      expect(dialog()).toHaveStyle({ height: 250 });

      await user.press(button('CONTINUAR'));
      expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
      expect(eventNames()).toEqual([Events.UX_MEASURE_CLICK_REACTION]);
      expect(await storedKeys()).toEqual([]);
    });

    it('lets the feedback form hide the dialog', async () => {
      const user = await showDialog();
      await chooseReaction(user, 'Ok');
      // The invitation step has a button of the same name. It is hidden while the form is on show,
      // so the query finds exactly one.
      await user.press(within(dialog()).getByRole('button', { name: 'MAIS TARDE' }));
      expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
    });
  });

  describe('back to the first step after hiding', () => {
    // The reset waits 400 ms after hiding; fake timers let the tests stand exactly before or at
    // that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function hideOnThanks() {
      // userEvent waits between the parts of a press, and with fake timers those waits end only if
      // it can advance the clock itself.
      const user = await showDialog({ advanceTimers: jest.advanceTimersByTime });
      await chooseReaction(user, 'Ruim');
      await user.press(button('ENVIAR'));
      await user.press(button('CONTINUAR'));
    }

    // The step alone is not enough: the disabled button shows that the selector was cleared, and
    // the form's text shows that the dialog's own reaction was cleared with it.
    it('a showing 400 ms after hiding starts on the reaction step, with nothing chosen', async () => {
      await hideOnThanks();
      act(() => jest.advanceTimersByTime(400));
      act(() => RateUsController.open());
      expect(screen.getByText('Como foi sua experiência com o aplicativo?')).toBeOnTheScreen();
      expect(button('CONFIMAR')).toBeDisabled();
      expect(screen.getByText('Formulário para nenhuma reação', { includeHiddenElements: true })).toBeTruthy();
    });

    // Reopening does not cancel the timer started by hiding. After 200 ms the thanks step is still
    // there; 200 ms more complete the 400, and the step changes while the dialog is open.
    it('a showing within 400 ms starts on the thanks step and moves on when the timer runs out', async () => {
      await hideOnThanks();
      act(() => jest.advanceTimersByTime(200));
      act(() => RateUsController.open());
      expect(screen.getByText('Agradecemos a sua contribuição')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('Como foi sua experiência com o aplicativo?')).toBeOnTheScreen();
    });
  });
});
