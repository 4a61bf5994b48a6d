/*
 * Checks how the icon component picks a glyph and its set from a name, a record or a ready
 * element. `renderWithIcons` draws the tree and `shownIcons` reports the set and name of the
 * glyphs in it, so the cases can compare exact lists.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { SmartIcon, type SmartIconProps } from '@/components/UI/SmartIcon';
import { renderWithIcons, shownIcons } from '@/components/UI/testing/icons';

describe('SmartIcon', () => {
  // The last two cases differ only in whether the caller's `type` has a value: 'Feather' overrides
  // the record's set, while undefined leaves 'MaterialIcons' in place.
  it.each<[string, SmartIconProps, { set: string; name: string }]>([
    ['a name without a set, from the default set', { icon: 'close' }, { set: 'Ionicons', name: 'close' }],
    ['a name with its set', { icon: 'sort', type: 'MaterialIcons' }, { set: 'MaterialIcons', name: 'sort' }],
    [
      'an icon record',
      { icon: { name: 'help-circle', type: 'MaterialCommunityIcons' } },
      { set: 'MaterialCommunityIcons', name: 'help-circle' },
    ],
    ['an icon record without a set', { icon: { name: 'search' } }, { set: 'Ionicons', name: 'search' }],
    [
      "an icon record under the caller's set",
      { icon: { name: 'link', type: 'MaterialIcons' }, type: 'Feather' },
      { set: 'Feather', name: 'link' },
    ],
    [
      'an icon record in its own set when the caller leaves the set undefined',
      { icon: { name: 'link', type: 'MaterialIcons' }, type: undefined },
      { set: 'MaterialIcons', name: 'link' },
    ],
  ])('draws %s', async (_case, props, expected) => {
    await renderWithIcons(<SmartIcon {...props} />);

    expect(shownIcons()).toEqual([expected]);
  });

  // The `type` and `color` given here must not reach the element: it is returned as it came,
  // without a glyph.
  it('draws a ready element unchanged', async () => {
    await renderWithIcons(<SmartIcon icon={<Text>pronto</Text>} type="Feather" color="red" />);

    expect(screen.getByText('pronto')).not.toHaveStyle({ color: 'red' });
    expect(shownIcons()).toEqual([]);
  });

  it('draws nothing without an icon', async () => {
    await renderWithIcons(<SmartIcon type="Feather" />);

    expect(screen.toJSON()).toBeNull();
  });
});
