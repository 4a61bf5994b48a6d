/*
 * Checks which address a press on the link opens, which ones it refuses and how a failed opening
 * ends. The platform's test doubles record opened addresses, debug lines and snackbars, and can
 * make the next opening fail. The exact comparisons need these records to be empty when a test
 * starts.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { TextLink, type TextLinkProps } from './TextLink';
import { debugLines } from '@/platform/testing/debugLog';
import { linkingFailures, openedUrls } from '@/platform/testing/linking';
import { shownSnackbars } from '@/platform/testing/snackbar';

/**
 * Finds the link by role and name, so a press also checks what assistive technology is told.
 */
async function pressLink(props: TextLinkProps) {
  render(<TextLink {...props}>Abrir</TextLink>);
  await userEvent.press(screen.getByRole('link', { name: 'Abrir' }));
}

describe('TextLink', () => {
  it.each<[string, TextLinkProps, string]>([
    ['to over mailto', { to: 'https://exemplo.gov.br/ajuda', mailto: 'suporte@exemplo.gov.br' }, 'https://exemplo.gov.br/ajuda'],
    ['an http address', { to: 'http://exemplo.gov.br' }, 'http://exemplo.gov.br'],
    ['mailto when to is empty', { to: '', mailto: 'suporte@exemplo.gov.br', tel: '190' }, 'mailto:suporte@exemplo.gov.br'],
    ['tel when mailto is empty', { mailto: '', tel: '190' }, 'tel:190'],
  ])('opens %s', async (_, props, url) => {
    await pressLink(props);
    expect(openedUrls).toEqual([url]);
  });

  it('runs onPress only, even with a target', async () => {
    const onPress = jest.fn();
    await pressLink({ onPress, to: 'https://exemplo.gov.br' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openedUrls).toEqual([]);
  });

  it('opens nothing without a target', async () => {
    await pressLink({ to: '', mailto: '', tel: '' });
    expect(openedUrls).toEqual([]);
  });

  // The first three name other schemes and the last has none; the link's pattern accepts only text
  // that begins with http: or https:.
  it.each(['javascript:alert(1)', 'file:///data/app/segredo', 'intent://scan#Intent;end', 'exemplo.gov.br'])(
    'refuses to open the page address %p and notes it in the debug log',
    async (to) => {
      // `tel` is filled in to show that a refused `to` does not fall back to the next target.
      await pressLink({ to, tel: '190' });
      expect(openedUrls).toEqual([]);
      // Each debug line is a list of arguments; once flattened, the address can be matched as an
      // item of its own.
      expect(debugLines.flat()).toContain(to);
    },
  );

  it('shows nothing when no application takes the address', async () => {
    linkingFailures.failNext('openURL');
    await pressLink({ tel: '190' });
    // The failure arrives through a rejected promise, so the test waits for its debug line.
    await waitFor(() => expect(debugLines.flat()).toContain('tel:190'));
    expect(openedUrls).toEqual([]);
    expect(shownSnackbars).toEqual([]);
  });

  it('wraps its text in at most two lines unless told otherwise', () => {
    render(
      <>
        <TextLink>Padrão</TextLink>
        <TextLink numberOfLines={1}>Uma linha</TextLink>
      </>,
    );
    expect(screen.getByText('Padrão')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Uma linha')).toHaveProp('numberOfLines', 1);
  });
});
