import type { IconProps } from 'phosphor-react-native';
import { BarcodeIcon } from 'phosphor-react-native/src/icons/Barcode';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { ChartLineUpIcon } from 'phosphor-react-native/src/icons/ChartLineUp';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { FileIcon } from 'phosphor-react-native/src/icons/File';
import { HeadsetIcon } from 'phosphor-react-native/src/icons/Headset';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { KeyIcon } from 'phosphor-react-native/src/icons/Key';
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { ShieldCheckIcon } from 'phosphor-react-native/src/icons/ShieldCheck';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SwapIcon } from 'phosphor-react-native/src/icons/Swap';
import { TranslateIcon } from 'phosphor-react-native/src/icons/Translate';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import type { ComponentType } from 'react';

/**
 * Every glyph the app draws, by name. Each icon is imported from its own module so the bundle
 * carries only these.
 */
const glyphs = {
  barcode: BarcodeIcon,
  bell: BellIcon,
  'chart-line-up': ChartLineUpIcon,
  'credit-card': CreditCardIcon,
  file: FileIcon,
  headset: HeadsetIcon,
  house: HouseIcon,
  info: InfoIcon,
  key: KeyIcon,
  'lock-simple': LockSimpleIcon,
  'shield-check': ShieldCheckIcon,
  'sign-out': SignOutIcon,
  swap: SwapIcon,
  translate: TranslateIcon,
  user: UserIcon,
  'users-three': UsersThreeIcon,
} satisfies Record<string, ComponentType<IconProps>>;

export type GlyphName = keyof typeof glyphs;
export type GlyphStyle = 'regular' | 'bold' | 'fill';

export type GlyphProps = {
  /** Which glyph. */
  name: GlyphName;
  /** Outline ("regular"), "bold" or filled ("fill"). */
  weight?: GlyphStyle;
  /** Glyph colour. */
  color?: string;
  /** Edge length in points. */
  size?: number;
};

/** Draws a named glyph. Decorative: the pressable around it carries the accessibility label. */
export function Glyph({ name, weight = 'regular', color, size = 24 }: GlyphProps) {
  const Icon = glyphs[name];
  return <Icon weight={weight} color={color} size={size} />;
}
