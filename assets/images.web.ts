import type { ImageSourcePropType } from 'react-native';

import type { ImageName } from './imageNames';

/**
 * Every picture of the app by name, for browsers: the WebP copy the artwork script writes beside
 * each PNG (lossless, or lossy where no one can tell, see scripts/artwork/lib/webp.mjs), at a third
 * of the PNG's bytes or less. Phones keep the PNGs (images.ts); both registries name the same
 * pictures, and the export writes the @2x and @3x files beside each 1× one.
 */
export const images: Record<ImageName, ImageSourcePropType> = {
  'people-1': require('./images/people-1.webp'),
  'people-2': require('./images/people-2.webp'),
  'people-3': require('./images/people-3.webp'),
  'people-4': require('./images/people-4.webp'),
  'people-5': require('./images/people-5.webp'),
  'profile-photo': require('./images/profile-photo.webp'),
  'onboarding-slider-img1': require('./images/onboarding-slider-img1.webp'),
  'onboarding-slider-img2': require('./images/onboarding-slider-img2.webp'),
  'onboarding-slider-img3': require('./images/onboarding-slider-img3.webp'),
  'element-1': require('./images/element-1.webp'),
  'element-2': require('./images/element-2.webp'),
  'slider-bg-white': require('./images/slider-bg-white.webp'),
  'slider-bg-black': require('./images/slider-bg-black.webp'),
  'card-bg-1': require('./images/card-bg-1.webp'),
  'card-bg-2': require('./images/card-bg-2.webp'),
  'visa-logo': require('./images/visa-logo.webp'),
  'new-card': require('./images/new-card.webp'),
  payoneer: require('./images/payoneer.webp'),
  bank: require('./images/bank.webp'),
  'master-card': require('./images/master-card.webp'),
  card: require('./images/card.webp'),
  google: require('./images/google.webp'),
  'bill-pay-icon-1': require('./images/bill-pay-icon-1.webp'),
  'bill-pay-icon-2': require('./images/bill-pay-icon-2.webp'),
  'bill-pay-icon-3': require('./images/bill-pay-icon-3.webp'),
  'bill-pay-icon-4': require('./images/bill-pay-icon-4.webp'),
  'bill-pay-icon-5': require('./images/bill-pay-icon-5.webp'),
  'bill-pay-icon-6': require('./images/bill-pay-icon-6.webp'),
  'bill-pay-icon-7': require('./images/bill-pay-icon-7.webp'),
  'bill-pay-icon-8': require('./images/bill-pay-icon-8.webp'),
  'bill-pay-icon-9': require('./images/bill-pay-icon-9.webp'),
  'bill-pay-icon-10': require('./images/bill-pay-icon-10.webp'),
  'pay-bill-illus': require('./images/pay-bill-illus.webp'),
  icon1: require('./images/icon1.webp'),
  icon2: require('./images/icon2.webp'),
  icon3: require('./images/icon3.webp'),
  'money-sent-successfully': require('./images/money-sent-successfully.webp'),
  'check-border': require('./images/check-border.webp'),
  'contact-user': require('./images/contact-user.webp'),
  'rounded-modal-white-bg': require('./images/rounded-modal-white-bg.webp'),
  'rounded-modal-black-bg': require('./images/rounded-modal-black-bg.webp'),
  'qr-code': require('./images/qr-code.webp'),
  'qr-code-white': require('./images/qr-code-white.webp'),
};
