import type { ImageName } from '@/assets/imageNames';
import type { GlyphName } from '@/ui/glyphs';

import type { RoutePath } from './routes';

export type TransactionType =
  'Incoming Request' | 'Outgoing Request' | 'Received' | 'Sent' | 'Withdraw' | 'Top Up' | 'Bill Pay';

export type OnboardingPage = {
  readonly id: number;
  readonly img: ImageName;
  readonly title: string;
  readonly description: string;
};

/** A transaction shows either the counterpart's photo (`img`) or a glyph (`icon`). */
export type Transaction = {
  readonly id: string;
  readonly name: string;
  /** "hh:mm AM" / "hh:mm PM", shown as stored. */
  readonly time: string;
  /** Digits only, no currency sign, leading zeros kept. */
  readonly amount: string;
  readonly type: TransactionType;
  /** The record screen a press opens; fixed by the type. */
  readonly link: RoutePath;
} & ({ readonly img: ImageName; readonly icon?: never } | { readonly icon: GlyphName; readonly img?: never });

export type TransactionGroup = {
  readonly id: string;
  readonly date: string;
  readonly transactions: readonly Transaction[];
};

export type TabEntry = {
  readonly id: string;
  readonly icon: GlyphName;
} & ({ readonly name: string; readonly link: RoutePath } | { readonly name?: never; readonly link?: never });

export type Notification = {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
  /** "hh.mm am" / "hh.mm pm". */
  readonly time: string;
  readonly icon: GlyphName;
};

export type NotificationGroup = {
  readonly id: string;
  readonly date: string;
  readonly notificationList: readonly Notification[];
};

export type Contact = {
  readonly id: string;
  readonly name: string;
  readonly img: ImageName;
  readonly email: string;
  readonly isFavourite: boolean;
};

export type ContactGroup = {
  readonly id: string;
  readonly firstLetter: string;
  readonly contacts: readonly Contact[];
};

export type SettingsEntry = {
  readonly id: string;
  readonly icon: GlyphName;
  readonly name: string;
  readonly link: RoutePath;
};

export type FaqEntry = {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
};

export type TransactionCount = {
  readonly id: string;
  readonly name: string;
  /** A two-digit count as text ("04"). */
  readonly totalNo: string;
};

export type Card = {
  readonly id: string;
  readonly bank: string;
  readonly cardNo: string;
  readonly cardHolderName: string;
  readonly expiryDate: string;
  readonly cardBg: ImageName;
};

export type PaymentMethod = {
  readonly id: string;
  readonly name: string;
  readonly img: ImageName;
};

export type BillCategory = {
  readonly id: string;
  readonly name: string;
  /** A picture, despite the name. */
  readonly icon: ImageName;
};
