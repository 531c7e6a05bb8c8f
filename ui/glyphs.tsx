import type { IconProps } from 'phosphor-react-native';
import { AppleLogoIcon } from 'phosphor-react-native/src/icons/AppleLogo';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { BarcodeIcon } from 'phosphor-react-native/src/icons/Barcode';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { CameraRotateIcon } from 'phosphor-react-native/src/icons/CameraRotate';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { ChartLineUpIcon } from 'phosphor-react-native/src/icons/ChartLineUp';
import { ChatsTeardropIcon } from 'phosphor-react-native/src/icons/ChatsTeardrop';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { CopyIcon } from 'phosphor-react-native/src/icons/Copy';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { DownloadSimpleIcon } from 'phosphor-react-native/src/icons/DownloadSimple';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { FacebookLogoIcon } from 'phosphor-react-native/src/icons/FacebookLogo';
import { FileIcon } from 'phosphor-react-native/src/icons/File';
import { GearSixIcon } from 'phosphor-react-native/src/icons/GearSix';
import { GlobeSimpleIcon } from 'phosphor-react-native/src/icons/GlobeSimple';
import { HeadsetIcon } from 'phosphor-react-native/src/icons/Headset';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { InstagramLogoIcon } from 'phosphor-react-native/src/icons/InstagramLogo';
import { KeyIcon } from 'phosphor-react-native/src/icons/Key';
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MicrophoneIcon } from 'phosphor-react-native/src/icons/Microphone';
import { PersonIcon } from 'phosphor-react-native/src/icons/Person';
import { PhoneCallIcon } from 'phosphor-react-native/src/icons/PhoneCall';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { RadioButtonIcon } from 'phosphor-react-native/src/icons/RadioButton';
import { ScanIcon } from 'phosphor-react-native/src/icons/Scan';
import { ShieldCheckIcon } from 'phosphor-react-native/src/icons/ShieldCheck';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SlidersHorizontalIcon } from 'phosphor-react-native/src/icons/SlidersHorizontal';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { SunIcon } from 'phosphor-react-native/src/icons/Sun';
import { SwapIcon } from 'phosphor-react-native/src/icons/Swap';
import { TranslateIcon } from 'phosphor-react-native/src/icons/Translate';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TwitterLogoIcon } from 'phosphor-react-native/src/icons/TwitterLogo';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import { VideoCameraIcon } from 'phosphor-react-native/src/icons/VideoCamera';
import { WhatsappLogoIcon } from 'phosphor-react-native/src/icons/WhatsappLogo';
import { WifiHighIcon } from 'phosphor-react-native/src/icons/WifiHigh';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import type { ComponentType } from 'react';

import type { SchemeColor } from './theme';
import { fixed } from './theme/colors';

/**
 * Every glyph the app draws, by name. Each phosphor icon is imported from its own module so the
 * bundle carries only these. They are vectors drawn with react-native-svg: no icon font to fetch.
 */
const phosphor = {
  'apple-logo': AppleLogoIcon,
  'arrow-left': ArrowLeftIcon,
  'arrow-right': ArrowRightIcon,
  barcode: BarcodeIcon,
  bell: BellIcon,
  'camera-rotate': CameraRotateIcon,
  'caret-down': CaretDownIcon,
  'caret-left': CaretLeftIcon,
  'caret-right': CaretRightIcon,
  'caret-up': CaretUpIcon,
  'chart-line-up': ChartLineUpIcon,
  'chats-teardrop': ChatsTeardropIcon,
  check: CheckIcon,
  'chevron-down': CaretDownIcon,
  'chevron-up': CaretUpIcon,
  circle: CircleIcon,
  copy: CopyIcon,
  'credit-card': CreditCardIcon,
  'download-simple': DownloadSimpleIcon,
  eye: EyeIcon,
  'eye-slash': EyeSlashIcon,
  'facebook-logo': FacebookLogoIcon,
  file: FileIcon,
  'gear-six': GearSixIcon,
  'globe-simple': GlobeSimpleIcon,
  headset: HeadsetIcon,
  house: HouseIcon,
  info: InfoIcon,
  'instagram-logo': InstagramLogoIcon,
  key: KeyIcon,
  'lock-simple': LockSimpleIcon,
  'magnifying-glass': MagnifyingGlassIcon,
  microphone: MicrophoneIcon,
  person: PersonIcon,
  'phone-call': PhoneCallIcon,
  plus: PlusIcon,
  'qr-code': QrCodeIcon,
  'radio-button': RadioButtonIcon,
  scan: ScanIcon,
  'shield-check': ShieldCheckIcon,
  'sign-out': SignOutIcon,
  'sliders-horizontal': SlidersHorizontalIcon,
  star: StarIcon,
  sun: SunIcon,
  swap: SwapIcon,
  translate: TranslateIcon,
  trash: TrashIcon,
  'twitter-logo': TwitterLogoIcon,
  user: UserIcon,
  'users-three': UsersThreeIcon,
  'video-camera': VideoCameraIcon,
  'whatsapp-logo': WhatsappLogoIcon,
  'wifi-high': WifiHighIcon,
  x: XIcon,
  'x-circle': XCircleIcon,
} satisfies Record<string, ComponentType<IconProps>>;

export type GlyphName = keyof typeof phosphor;
/** Outline ("regular"), "bold" or filled ("fill"). */
export type GlyphStyle = 'regular' | 'bold' | 'fill';

/** The icon set's default glyph colour, for glyphs whose style names none. */
export const DEFAULT_GLYPH_COLOR = fixed.black;

export type GlyphProps = {
  /** Which glyph. */
  name: GlyphName;
  /** Outline ("regular"), "bold" or filled ("fill"). */
  weight?: GlyphStyle;
  /** Glyph colour (a scheme colour is fine: glyphs take it as a style colour); the icon set's default when absent. */
  color?: string | SchemeColor;
  /** Edge length in points. */
  size?: number;
};

/** Draws a named glyph. Decorative: the pressable around it carries the accessibility label. */
export function Glyph({
  name,
  weight = 'regular',
  color: shown = DEFAULT_GLYPH_COLOR,
  size = 24,
}: GlyphProps) {
  const color = shown as string;
  const Icon = phosphor[name];
  return <Icon weight={weight} color={color} size={size} />;
}
