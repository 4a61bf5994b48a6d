/*
 * Checks when useRegisterSuccess reports a success, with the controller's method mocked so that
 * only its calls matter. One small component passes a request state to the hook and the other
 * passes none. renderScreen mounts one of them inside the fake navigation, and the tests then move
 * the focus, unmount or rerender.
 */
import { render } from '@testing-library/react-native';

import { RateUsController } from './RateUsController';
import { makeFakeNavigation } from './testing/fakeNavigation';
import { useRegisterSuccess } from './useRegisterSuccess';
import type { AsyncData } from '@/core/asyncData';

function DetailsScreen({ asyncData }: { asyncData?: AsyncData }) {
  useRegisterSuccess(asyncData);
  return null;
}

function ConfirmationScreen() {
  useRegisterSuccess();
  return null;
}

const loaded: AsyncData = { loading: false, error: null, data: { placa: 'ABC1D23' } };
const loading: AsyncData = { loading: true, error: null };
const failed: AsyncData = { loading: false, error: new Error('Network Error') };

describe('useRegisterSuccess', () => {
  let registerSuccess: jest.SpyInstance;
  beforeEach(() => {
    // The real method does not run, so no count is stored and no dialog state changes between
    // tests.
    registerSuccess = jest.spyOn(RateUsController, 'registerSuccess').mockResolvedValue();
  });
  afterEach(() => registerSuccess.mockRestore());

  function renderScreen(asyncData?: AsyncData, options?: { focused: boolean }) {
    const navigation = makeFakeNavigation(options);
    // Without a request state the other component is used, so the hook is called with no argument
    // at all.
    const screen = asyncData
      ? render(<DetailsScreen asyncData={asyncData} />, { wrapper: navigation.Screen })
      : render(<ConfirmationScreen />, { wrapper: navigation.Screen });
    return { ...navigation, ...screen };
  }

  it('counts nothing while the screen is in front', () => {
    renderScreen(loaded);
    renderScreen();
    expect(registerSuccess).not.toHaveBeenCalled();
  });

  it('counts each leaving of a screen without a request state', () => {
    const { leave, comeBack } = renderScreen();
    leave();
    expect(registerSuccess).toHaveBeenCalledTimes(1);
    comeBack();
    leave();
    expect(registerSuccess).toHaveBeenCalledTimes(2);
  });

  it('counts each leaving of a details screen after a successful load', () => {
    const { leave, comeBack } = renderScreen(loaded);
    leave();
    comeBack();
    leave();
    expect(registerSuccess).toHaveBeenCalledTimes(2);
  });

  // The last row has both an error and data: the error alone must be enough to block the count.
  it.each([
    ['while it loads', loading],
    ['after a failed load', failed],
    ['after a failure that kept earlier data', { ...failed, data: { placa: 'ABC1D23' } }],
  ])('counts nothing when the details screen is left %s', (_when, asyncData) => {
    const { leave } = renderScreen(asyncData);
    leave();
    expect(registerSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a loaded details screen', loaded, 1],
    ['a screen without a request state', undefined, 1],
    ['a details screen still loading', loading, 0],
    ['a details screen whose load failed', failed, 0],
  ])('counts %s that goes while in front, as a screen popped in the browser does', (_screen, asyncData, counted) => {
    const { unmount } = renderScreen(asyncData);
    // No blur comes before this, so only the hook's unmount cleanup can count the leaving, from
    // the focus and result it stored at the last render.
    unmount();
    expect(registerSuccess).toHaveBeenCalledTimes(counted);
  });

  it('counts a leaving once when the screen goes after losing the focus', () => {
    const { leave, unmount } = renderScreen(loaded);
    // The blur counts 1 and the hook then remembers the screen as unfocused, so the unmount adds
    // nothing.
    leave();
    unmount();
    expect(registerSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts a screen shown unfocused', () => {
    // The hook's first check already finds the screen unfocused and counts it, with no change of
    // focus needed.
    renderScreen(undefined, { focused: false });
    expect(registerSuccess).toHaveBeenCalledTimes(1);
  });

  it('checks again when the error changes, not when only the data does', () => {
    const { leave, rerender } = renderScreen(failed);
    leave();
    // The object is new but holds the same Error instance, so the effect's dependencies are
    // unchanged and no check runs.
    rerender(<DetailsScreen asyncData={{ ...failed, data: { placa: 'ABC1D23' } }} />);
    expect(registerSuccess).not.toHaveBeenCalled();
    // The error goes from an Error to null while the screen is unfocused: the check runs again,
    // finds data and counts 1.
    rerender(<DetailsScreen asyncData={loaded} />);
    expect(registerSuccess).toHaveBeenCalledTimes(1);
    // The error stays null and only the data differs, so the count remains 1.
    rerender(<DetailsScreen asyncData={{ ...loaded, data: { placa: 'XYZ9A87' } }} />);
    expect(registerSuccess).toHaveBeenCalledTimes(1);
  });
});
