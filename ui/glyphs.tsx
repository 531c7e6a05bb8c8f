import type { IconWeight } from 'phosphor-react-native';
import appleLogoPaths from 'phosphor-react-native/src/defs/AppleLogo';
import arrowLeftPaths from 'phosphor-react-native/src/defs/ArrowLeft';
import arrowRightPaths from 'phosphor-react-native/src/defs/ArrowRight';
import barcodePaths from 'phosphor-react-native/src/defs/Barcode';
import bellPaths from 'phosphor-react-native/src/defs/Bell';
import cameraRotatePaths from 'phosphor-react-native/src/defs/CameraRotate';
import caretDownPaths from 'phosphor-react-native/src/defs/CaretDown';
import caretLeftPaths from 'phosphor-react-native/src/defs/CaretLeft';
import caretRightPaths from 'phosphor-react-native/src/defs/CaretRight';
import caretUpPaths from 'phosphor-react-native/src/defs/CaretUp';
import chartLineUpPaths from 'phosphor-react-native/src/defs/ChartLineUp';
import chatsTeardropPaths from 'phosphor-react-native/src/defs/ChatsTeardrop';
import checkPaths from 'phosphor-react-native/src/defs/Check';
import circlePaths from 'phosphor-react-native/src/defs/Circle';
import copyPaths from 'phosphor-react-native/src/defs/Copy';
import creditCardPaths from 'phosphor-react-native/src/defs/CreditCard';
import downloadSimplePaths from 'phosphor-react-native/src/defs/DownloadSimple';
import eyePaths from 'phosphor-react-native/src/defs/Eye';
import eyeSlashPaths from 'phosphor-react-native/src/defs/EyeSlash';
import facebookLogoPaths from 'phosphor-react-native/src/defs/FacebookLogo';
import filePaths from 'phosphor-react-native/src/defs/File';
import gearSixPaths from 'phosphor-react-native/src/defs/GearSix';
import globeSimplePaths from 'phosphor-react-native/src/defs/GlobeSimple';
import headsetPaths from 'phosphor-react-native/src/defs/Headset';
import housePaths from 'phosphor-react-native/src/defs/House';
import infoPaths from 'phosphor-react-native/src/defs/Info';
import instagramLogoPaths from 'phosphor-react-native/src/defs/InstagramLogo';
import keyPaths from 'phosphor-react-native/src/defs/Key';
import lockSimplePaths from 'phosphor-react-native/src/defs/LockSimple';
import magnifyingGlassPaths from 'phosphor-react-native/src/defs/MagnifyingGlass';
import microphonePaths from 'phosphor-react-native/src/defs/Microphone';
import personPaths from 'phosphor-react-native/src/defs/Person';
import phoneCallPaths from 'phosphor-react-native/src/defs/PhoneCall';
import plusPaths from 'phosphor-react-native/src/defs/Plus';
import qrCodePaths from 'phosphor-react-native/src/defs/QrCode';
import radioButtonPaths from 'phosphor-react-native/src/defs/RadioButton';
import scanPaths from 'phosphor-react-native/src/defs/Scan';
import shieldCheckPaths from 'phosphor-react-native/src/defs/ShieldCheck';
import signOutPaths from 'phosphor-react-native/src/defs/SignOut';
import slidersHorizontalPaths from 'phosphor-react-native/src/defs/SlidersHorizontal';
import starPaths from 'phosphor-react-native/src/defs/Star';
import sunPaths from 'phosphor-react-native/src/defs/Sun';
import swapPaths from 'phosphor-react-native/src/defs/Swap';
import translatePaths from 'phosphor-react-native/src/defs/Translate';
import trashPaths from 'phosphor-react-native/src/defs/Trash';
import twitterLogoPaths from 'phosphor-react-native/src/defs/TwitterLogo';
import userPaths from 'phosphor-react-native/src/defs/User';
import usersThreePaths from 'phosphor-react-native/src/defs/UsersThree';
import videoCameraPaths from 'phosphor-react-native/src/defs/VideoCamera';
import whatsappLogoPaths from 'phosphor-react-native/src/defs/WhatsappLogo';
import wifiHighPaths from 'phosphor-react-native/src/defs/WifiHigh';
import xPaths from 'phosphor-react-native/src/defs/X';
import xCirclePaths from 'phosphor-react-native/src/defs/XCircle';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { SchemeColor } from './theme';
import { fixed } from './theme/colors';

/** A phosphor icon's paths in each of its weights (its own module, without the icon's component). */
type GlyphPaths = ReadonlyMap<IconWeight, unknown>;

/**
 * Every glyph the app draws, by name: the paths of a phosphor icon, each imported from its own
 * module so the bundle carries only these. They are vectors drawn with react-native-svg: no icon
 * font to fetch.
 */
const phosphor = {
  'apple-logo': appleLogoPaths,
  'arrow-left': arrowLeftPaths,
  'arrow-right': arrowRightPaths,
  barcode: barcodePaths,
  bell: bellPaths,
  'camera-rotate': cameraRotatePaths,
  'caret-down': caretDownPaths,
  'caret-left': caretLeftPaths,
  'caret-right': caretRightPaths,
  'caret-up': caretUpPaths,
  'chart-line-up': chartLineUpPaths,
  'chats-teardrop': chatsTeardropPaths,
  check: checkPaths,
  'chevron-down': caretDownPaths,
  'chevron-up': caretUpPaths,
  circle: circlePaths,
  copy: copyPaths,
  'credit-card': creditCardPaths,
  'download-simple': downloadSimplePaths,
  eye: eyePaths,
  'eye-slash': eyeSlashPaths,
  'facebook-logo': facebookLogoPaths,
  file: filePaths,
  'gear-six': gearSixPaths,
  'globe-simple': globeSimplePaths,
  headset: headsetPaths,
  house: housePaths,
  info: infoPaths,
  'instagram-logo': instagramLogoPaths,
  key: keyPaths,
  'lock-simple': lockSimplePaths,
  'magnifying-glass': magnifyingGlassPaths,
  microphone: microphonePaths,
  person: personPaths,
  'phone-call': phoneCallPaths,
  plus: plusPaths,
  'qr-code': qrCodePaths,
  'radio-button': radioButtonPaths,
  scan: scanPaths,
  'shield-check': shieldCheckPaths,
  'sign-out': signOutPaths,
  'sliders-horizontal': slidersHorizontalPaths,
  star: starPaths,
  sun: sunPaths,
  swap: swapPaths,
  translate: translatePaths,
  trash: trashPaths,
  'twitter-logo': twitterLogoPaths,
  user: userPaths,
  'users-three': usersThreePaths,
  'video-camera': videoCameraPaths,
  'whatsapp-logo': whatsappLogoPaths,
  'wifi-high': wifiHighPaths,
  x: xPaths,
  'x-circle': xCirclePaths,
} satisfies Record<string, GlyphPaths>;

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

/**
 * Draws a named glyph. Decorative, and hidden from assistive technology: the pressable around it
 * carries the accessibility label, and a glyph that means something is said by the text beside it
 * or by its element's label.
 *
 * The paths go straight into one `Svg` that carries the colour: phosphor's own icon component
 * would wrap them in three more (the icon, its memo and base, and a group for the fill), which a
 * screen with twenty glyphs pays for at every mount.
 */
export function Glyph({
  name,
  weight = 'regular',
  color: shown = DEFAULT_GLYPH_COLOR,
  size = 24,
}: GlyphProps) {
  const color = shown as string;
  return (
    <Svg fill={color} viewBox="0 0 256 256" width={size} height={size} aria-hidden>
      {phosphor[name].get(weight) as ReactElement}
    </Svg>
  );
}
