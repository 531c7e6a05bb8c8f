import type { ImageSourcePropType } from 'react-native';

import type { ImageName } from './imageNames';

/**
 * Every picture of the app by name, for browsers, written by `npm run artwork`: a drawing's SVG
 * copy where that is the smaller file and cheap to draw (sharp at every density, see
 * scripts/artwork/lib/websvg.mjs), else its WebP copy, whose @2x and @3x files the export writes
 * beside the 1× one (lossless, or lossy where no one can tell, see scripts/artwork/lib/webp.mjs).
 * Phones keep the PNGs (images.ts); both registries name the same pictures.
 */
export const images: Record<ImageName, ImageSourcePropType> = {
  'people-1': require('./images/people-1.webp'),
  'people-2': require('./images/people-2.webp'),
  'people-3': require('./images/people-3.webp'),
  'people-4': require('./images/people-4.webp'),
  'people-5': require('./images/people-5.webp'),
  'profile-photo': require('./images/profile-photo.webp'),
  'onboarding-slider-img1': require('./images/onboarding-slider-img1.svg'),
  'onboarding-slider-img2': require('./images/onboarding-slider-img2.svg'),
  'onboarding-slider-img3': require('./images/onboarding-slider-img3.svg'),
  'element-1': require('./images/element-1.svg'),
  'element-2': require('./images/element-2.svg'),
  'slider-bg-white': require('./images/slider-bg-white.svg'),
  'slider-bg-black': require('./images/slider-bg-black.svg'),
  'card-bg-1': require('./images/card-bg-1.svg'),
  'card-bg-2': require('./images/card-bg-2.svg'),
  'visa-logo': require('./images/visa-logo.svg'),
  'new-card': require('./images/new-card.svg'),
  payoneer: require('./images/payoneer.svg'),
  bank: require('./images/bank.webp'),
  'master-card': require('./images/master-card.svg'),
  card: require('./images/card.svg'),
  google: require('./images/google.svg'),
  'bill-pay-icon-1': require('./images/bill-pay-icon-1.svg'),
  'bill-pay-icon-2': require('./images/bill-pay-icon-2.svg'),
  'bill-pay-icon-3': require('./images/bill-pay-icon-3.svg'),
  'bill-pay-icon-4': require('./images/bill-pay-icon-4.webp'),
  'bill-pay-icon-5': require('./images/bill-pay-icon-5.svg'),
  'bill-pay-icon-6': require('./images/bill-pay-icon-6.svg'),
  'bill-pay-icon-7': require('./images/bill-pay-icon-7.svg'),
  'bill-pay-icon-8': require('./images/bill-pay-icon-8.webp'),
  'bill-pay-icon-9': require('./images/bill-pay-icon-9.svg'),
  'bill-pay-icon-10': require('./images/bill-pay-icon-10.svg'),
  'pay-bill-illus': require('./images/pay-bill-illus.svg'),
  icon1: require('./images/icon1.webp'),
  icon2: require('./images/icon2.webp'),
  icon3: require('./images/icon3.webp'),
  'money-sent-successfully': require('./images/money-sent-successfully.svg'),
  'check-border': require('./images/check-border.svg'),
  'contact-user': require('./images/contact-user.svg'),
  'rounded-modal-white-bg': require('./images/rounded-modal-white-bg.svg'),
  'rounded-modal-black-bg': require('./images/rounded-modal-black-bg.svg'),
  'qr-code': require('./images/qr-code.webp'),
  'qr-code-white': require('./images/qr-code-white.webp'),
};
