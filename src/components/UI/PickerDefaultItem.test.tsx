/*
 * Switches the reported platform before rendering to check both branches: a labelled entry on
 * Android and an empty tree on iOS.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PickerDefaultItem } from './PickerDefaultItem';

describe('PickerDefaultItem', () => {
  it('is a blank entry with its label on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<PickerDefaultItem label="Selecione" />);
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
  });

  it('draws nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PickerDefaultItem label="Selecione" />);
    expect(screen.toJSON()).toBeNull();
  });
});
