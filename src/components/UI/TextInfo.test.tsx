/*
 * Checks that the note's text is drawn when an icon from a named set stands beside it.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import { TextInfo } from './TextInfo';

it('TextInfo shows its note beside the icon', async () => {
  render(
    <TextInfo icon="warning" iconType="MaterialIcons" iconColor={colors.darkTheme.yellow}>
      Permita o acesso à localização para continuar
    </TextInfo>,
  );
  // `findByText` retries until the text appears.
  expect(await screen.findByText('Permita o acesso à localização para continuar')).toBeOnTheScreen();
});
