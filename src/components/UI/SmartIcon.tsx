import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { AntDesign, Feather, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from './iconSets';

export type IconSetName = 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome5' | 'Feather' | 'AntDesign';

/** What the icon sets take besides the name. */
export type IconLookProps = Omit<TextProps, 'children' | 'style'> & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type IconRecord = IconLookProps & { name: string; type?: IconSetName };

/** An icon name, an icon record or a ready element. */
export type Icon = string | IconRecord | ReactElement;

export type SmartIconProps = IconLookProps & { icon?: Icon | null; type?: IconSetName };

type IconComponent = ComponentType<IconLookProps & { name: string }>;

// Each set types `name` as its own glyph list; names reach us as texts from the callers.
const iconSets = {
  MaterialCommunityIcons,
  MaterialIcons,
  FontAwesome5,
  Feather,
  AntDesign,
} as unknown as Record<IconSetName, IconComponent>;

// The default set: the names the screens give without a set ("funnel", "close", "search",
// "checkmark-circle", "chevron-down") are drawn from it.
const DefaultIconSet = Ionicons as unknown as IconComponent;

function iconComponent(type: IconSetName | undefined): IconComponent {
  return (type && iconSets[type]) || DefaultIconSet;
}

function isIconRecord(icon: unknown): icon is IconRecord {
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'name' in icon;
}

// An icon is a glyph of a font: assistive technology would read a stray character. The control or
// text beside it carries the meaning.
const hidden = { 'aria-hidden': true } as const;

export function SmartIcon({ icon, ...props }: SmartIconProps) {
  if (typeof icon === 'string') {
    const { type, ...rest } = props;
    return createElement(iconComponent(type), { ...hidden, name: icon, ...rest });
  }
  if (isIconRecord(icon)) {
    // A property the caller leaves undefined keeps the record's entry.
    const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
    const { type, ...rest } = { ...icon, ...given } as IconRecord;
    return createElement(iconComponent(type), { ...hidden, ...rest });
  }
  return icon ?? null;
}
