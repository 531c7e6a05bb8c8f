import { usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { Platform } from 'react-native';

import type { RoutePath } from '@/data';

/** What a browser tab says for each screen, before the app's name. */
export const ROUTE_TITLES: Readonly<Record<RoutePath, string>> = {
  '/': 'Welcome',
  '/ForgotPassword': 'Forgot Password',
  '/PasswordResetSuccessfully': 'Password Reset',
  '/SignIn': 'Sign In',
  '/SignUp': 'Create an Account',
  '/VerifyOTP': 'Verify OTP',
  '/AboutPelumo': 'About Pelumo',
  '/AddNewContact': 'Add New Contact',
  '/BillPayForm': 'Pay a Bill',
  '/BillPaySuccessfully': 'Bill Paid',
  '/ContactDetails': 'Contact Details',
  '/MyCards': 'My Cards',
  '/Notifications': 'Notifications',
  '/OnBoardingSlider': 'Welcome',
  '/OpenCamera': 'Scan a QR Code',
  '/PrivacyPolicy': 'Privacy Policy',
  '/SelectContacts': 'Select Contact',
  '/EditProfile': 'Edit Profile',
  '/HelpCenter': 'Help Center',
  '/LanguageSettings': 'Language Settings',
  '/NotificationSettings': 'Notification Settings',
  '/SecuritySettings': 'Security Settings',
  '/Account': 'Account',
  '/Contacts': 'Contacts',
  '/Home': 'Home',
  '/Statistics': 'Statistics',
  '/AddNewCard': 'Add New Card',
  '/BillPay': 'Bill Pay',
  '/IncomingRequest': 'Incoming Request',
  '/MoneyReceipt': 'Receipt',
  '/MoneyReceived': 'Money Received',
  '/MoneySent': 'Money Sent',
  '/MoneyTopUp': 'Top Up',
  '/MoneyWithdraw': 'Withdrawal',
  '/OutgoingRequest': 'Outgoing Request',
  '/PaymentMethods': 'Payment Methods',
  '/RequestMoney': 'Request Money',
  '/RequestMoneySuccessfull': 'Request Sent',
  '/SendMoney': 'Send Money',
  '/SendMoneySuccessfull': 'Money on Its Way',
  '/TopUpMoney': 'Top Up Money',
  '/TopUpMoneySuccessfull': 'Top Up Done',
  '/TransactionDetails': 'Transaction Details',
  '/TransactionHistory': 'Transaction History',
  '/WithdrawMoney': 'Withdraw Money',
  '/WithdrawMoneySuccessfull': 'Withdrawal Done',
};

/** Shown for a path that matches no screen. */
export const NOT_FOUND_TITLE = 'Page not found';

const APP_NAME = 'Pelumo';

/** The document title for a path: "Send Money · Pelumo"; an unknown path gets the not-found one. */
export function documentTitle(pathname: string): string {
  const known = Object.hasOwn(ROUTE_TITLES, pathname);
  const page = known ? ROUTE_TITLES[pathname as RoutePath] : NOT_FOUND_TITLE;
  return `${page} · ${APP_NAME}`;
}

/**
 * Names the browser tab after the shown screen. Mounted once, at the root, so a pre-rendered page
 * already carries its title; phones have no document title and draw nothing.
 */
export function DocumentTitle() {
  const pathname = usePathname();
  if (Platform.OS !== 'web') return null;
  return (
    <Head>
      <title>{documentTitle(pathname)}</title>
    </Head>
  );
}
