/*
 * Covers the header bar with its slots, the back button and the back icon. The components read
 * `Platform.OS` while rendering, so a test that needs a given platform must call `onPlatform`
 * before `renderWithIcons`. Drawn icons are then read back through `shownIcons` as pairs of icon
 * set and name.
 */
import { Platform, StatusBar, Text } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';

import { AppHeader } from '@/components/UI/AppHeader';
import { BackButton } from '@/components/UI/BackButton';
import { BackIcon } from '@/components/UI/BackIcon';
import { colors } from '@/components/UI/colors';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';

/**
 * `replaceProperty` registers the change with Jest, so `restoreAllMocks` undoes it after the test;
 * a plain assignment would leak into later tests.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('AppHeader', () => {
  it('shows its slots, and the back button goes back', async () => {
    const goBack = jest.fn();
    await renderWithIcons(
      <AppHeader testID="header">
        <AppHeader.Left>
          <BackButton onPress={goBack} />
        </AppHeader.Left>
        <AppHeader.Body>
          <AppHeader.Title>Veículos</AppHeader.Title>
        </AppHeader.Body>
        <AppHeader.Right>
          <Text>menu</Text>
        </AppHeader.Right>
      </AppHeader>,
    );

    // Queries limited to the header's subtree also prove that the title and the right slot are
    // drawn inside the bar.
    const header = within(screen.getByTestId('header'));
    expect(header.getByRole('header', { name: 'Veículos' })).toBeOnTheScreen();
    expect(header.getByText('menu')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws an empty bar without children', async () => {
    await renderWithIcons(<AppHeader testID="header" />);

    expect(screen.getByTestId('header')).toHaveTextContent('');
  });

  // `toMatchObject` compares just the listed prop, so each platform is checked for the one that
  // matters there: the bar style on iOS, the background colour on Android.
  it.each([
    ['ios', { barStyle: 'light-content' }],
    ['android', { backgroundColor: colors.darkTheme.statusBarColor }],
  ] as const)('keeps the status bar of the dark theme on %s', async (os, expected) => {
    onPlatform(os);
    await renderWithIcons(<AppHeader style={{ backgroundColor: 'red' }} hasTabs searchBar transparent={false} />);

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
  });

  // The toolbar colour is a fallback for a missing style, not a base that the caller's style is
  // laid over. A style holding only a height therefore leaves the bar without that colour.
  it("replaces the bar's own background by the caller's style", async () => {
    await renderWithIcons(<AppHeader testID="header" style={{ height: 60 }} />);

    expect(screen.getByTestId('header')).not.toHaveStyle({ backgroundColor: colors.darkTheme.toolbarColor });
  });
});

describe('BackIcon', () => {
  it.each([
    ['ios', 'chevron-left'],
    ['android', 'arrow-left'],
  ] as const)('on %s draws %s', async (os, name) => {
    onPlatform(os);
    await renderWithIcons(<BackIcon />);

    expect(shownIcons()).toEqual([{ set: 'MaterialCommunityIcons', name }]);
  });
});

describe('BackButton', () => {
  it('keeps its icon whatever children the caller passes', async () => {
    await renderWithIcons(
      <BackButton onPress={jest.fn()}>
        <Text>outra coisa</Text>
      </BackButton>,
    );

    expect(screen.queryByText('outra coisa')).toBeNull();
    // No platform is set here, so the chevron is the glyph for the test environment's default,
    // iOS.
    expect(shownIcons(screen.getByRole('button', { name: 'Voltar' }))).toEqual([
      { set: 'MaterialCommunityIcons', name: 'chevron-left' },
    ]);
  });
});
