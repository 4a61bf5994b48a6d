/*
 * Draws the header with a child inside and presses its bubble, checking that the child shows and
 * that one press alone requests the call.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openedUrls } from '@/platform/testing/linking';

import { ImageHeader } from './ImageHeader';
import { renderWithIcons } from './testing/icons';

describe('ImageHeader', () => {
  it('shows its picture and calls 190 at once from the bubble', async () => {
    await renderWithIcons(
      <ImageHeader>
        <Text>retrato</Text>
      </ImageHeader>,
    );

    expect(screen.getByText('retrato')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ligar para 190' }));

    // Comparing the whole list also proves that nothing else was opened.
    expect(openedUrls).toEqual(['tel:190']);
  });
});
