/*
 * Checks the profile picture signed out, signed in and with the caller's own props. Signed out,
 * the source is the bundled avatar; signed in, a spinner stands in until the request headers are
 * ready. Authentication is state shared through `api`, so it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserImage } from '@/components/UI/UserImage';
import { api } from '@/core/api';
import { HeaderProviders, hold } from '@/core/headerTestHarness';

/**
 * The component must hand over this same asset, as `toBe` compares identity.
 */
const avatar = require('@/img_global/avatar.png');

afterEach(() => api.unsetAuth());

/**
 * `ui` is optional so that the providers can be mounted before any picture is.
 */
const shown = (ui?: React.ReactNode) => <HeaderProviders>{ui}</HeaderProviders>;
const spinner = () => screen.queryByRole('progressbar');
// Lets the proof asked for by the picture land.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UserImage', () => {
  it('shows the default avatar without a spinner while signed out', async () => {
    render(shown(<UserImage small circular />));

    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Foto de perfil').props.source).toBe(avatar);
    await settle();
    expect(screen.getByLabelText('Foto de perfil').props.source).toBe(avatar);
  });

  it('signed in, shows a spinner until the picture headers are ready, then the picture from "/me/picture"', async () => {
    const app = render(shown());
    await hold({ token: 'token-1' });

    // The picture enters only after the token is held, so its first render is already signed in
    // and shows the spinner.
    app.rerender(shown(<UserImage large />));

    expect(spinner()).not.toBeNull();
    await settle();
    const picture = screen.getByLabelText('Foto de perfil');
    expect(spinner()).toBeNull();
    expect(picture.props.source).toMatchObject({
      uri: `${api.baseURL}/me/picture`,
      headers: { Authorization: 'token-1' },
      cache: 'force-cache',
    });
  });

  it('takes the caller\'s label and style, but never the caller\'s source', async () => {
    render(shown(<UserImage accessibilityLabel="Sua foto" style={{ width: 100, height: 100, borderRadius: 50 }} />));

    const picture = screen.getByLabelText('Sua foto');
    expect(picture.props.source).toBe(avatar);
    expect(picture.props.style).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
    // Lets pending work finish inside `act` before the test ends.
    await settle();
  });
});
