/** The folders of `app/` that hold screens; "root" is `app/` itself (the start page). */
type RouteGroupName =
  'root' | '(authentication)' | '(screens)' | '(settings-pages)' | '(tabs)' | '(transactions)';

/** Where a screen lives and what it is called. */
type RouteEntry = {
  /** The route group whose folder holds the screen's file, `app/<group>/<Name>.tsx`. */
  group: RouteGroupName;
  /** What a browser tab says for the screen, before the app's name. */
  title: string;
};

/**
 * Every screen of the app by route path: the route group that holds it and its page title. Links in
 * the catalog are typed by this table, so a path with no screen fails the type check; a jest test
 * holds the table and the route files of `app/` to the same screens.
 */
export const routes = {
  '/': { group: 'root', title: 'Welcome' },
  '/ForgotPassword': { group: '(authentication)', title: 'Forgot Password' },
  '/PasswordResetSuccessfully': { group: '(authentication)', title: 'Password Reset' },
  '/SignIn': { group: '(authentication)', title: 'Sign In' },
  '/SignUp': { group: '(authentication)', title: 'Create an Account' },
  '/VerifyOTP': { group: '(authentication)', title: 'Verify OTP' },
  '/AboutPelumo': { group: '(screens)', title: 'About Pelumo' },
  '/AddNewContact': { group: '(screens)', title: 'Add New Contact' },
  '/BillPayForm': { group: '(screens)', title: 'Pay a Bill' },
  '/BillPaySuccessfully': { group: '(screens)', title: 'Bill Paid' },
  '/ContactDetails': { group: '(screens)', title: 'Contact Details' },
  '/MyCards': { group: '(screens)', title: 'My Cards' },
  '/Notifications': { group: '(screens)', title: 'Notifications' },
  '/OnBoardingSlider': { group: '(screens)', title: 'Welcome' },
  '/OpenCamera': { group: '(screens)', title: 'Scan a QR Code' },
  '/PrivacyPolicy': { group: '(screens)', title: 'Privacy Policy' },
  '/SelectContacts': { group: '(screens)', title: 'Select Contact' },
  '/EditProfile': { group: '(settings-pages)', title: 'Edit Profile' },
  '/HelpCenter': { group: '(settings-pages)', title: 'Help Center' },
  '/LanguageSettings': { group: '(settings-pages)', title: 'Language Settings' },
  '/NotificationSettings': { group: '(settings-pages)', title: 'Notification Settings' },
  '/SecuritySettings': { group: '(settings-pages)', title: 'Security Settings' },
  '/Account': { group: '(tabs)', title: 'Account' },
  '/Contacts': { group: '(tabs)', title: 'Contacts' },
  '/Home': { group: '(tabs)', title: 'Home' },
  '/Statistics': { group: '(tabs)', title: 'Statistics' },
  '/AddNewCard': { group: '(transactions)', title: 'Add New Card' },
  '/BillPay': { group: '(transactions)', title: 'Bill Pay' },
  '/IncomingRequest': { group: '(transactions)', title: 'Incoming Request' },
  '/MoneyReceipt': { group: '(transactions)', title: 'Receipt' },
  '/MoneyReceived': { group: '(transactions)', title: 'Money Received' },
  '/MoneySent': { group: '(transactions)', title: 'Money Sent' },
  '/MoneyTopUp': { group: '(transactions)', title: 'Top Up' },
  '/MoneyWithdraw': { group: '(transactions)', title: 'Withdrawal' },
  '/OutgoingRequest': { group: '(transactions)', title: 'Outgoing Request' },
  '/PaymentMethods': { group: '(transactions)', title: 'Payment Methods' },
  '/RequestMoney': { group: '(transactions)', title: 'Request Money' },
  '/RequestMoneySuccessfull': { group: '(transactions)', title: 'Request Sent' },
  '/SendMoney': { group: '(transactions)', title: 'Send Money' },
  '/SendMoneySuccessfull': { group: '(transactions)', title: 'Money on Its Way' },
  '/TopUpMoney': { group: '(transactions)', title: 'Top Up Money' },
  '/TopUpMoneySuccessfull': { group: '(transactions)', title: 'Top Up Done' },
  '/TransactionDetails': { group: '(transactions)', title: 'Transaction Details' },
  '/TransactionHistory': { group: '(transactions)', title: 'Transaction History' },
  '/WithdrawMoney': { group: '(transactions)', title: 'Withdraw Money' },
  '/WithdrawMoneySuccessfull': { group: '(transactions)', title: 'Withdrawal Done' },
} as const satisfies Record<`/${string}`, RouteEntry>;

export type RoutePath = keyof typeof routes;

/** The route group of every path, read from the table. */
export const routeGroups = Object.fromEntries(
  (Object.keys(routes) as RoutePath[]).map((p) => [p, routes[p].group]),
) as {
  readonly [P in RoutePath]: (typeof routes)[P]['group'];
};

/**
 * Where a back control leads when its screen has nothing beneath it in the app's stack: a screen
 * opened straight from a link, a bookmark or a reload, on a phone as in a browser. Each screen's
 * parent is the screen a visitor finds it under in the app: the tabs and the dashboard's own
 * screens under Home, the settings and information pages under Account, a record or receipt under
 * the history, a form's pickers under the send form, a finished transfer under Home, and the way
 * into the app (sign-up, sign-in) under the start page. The start page and Home lead nowhere: they
 * are where the app begins.
 */
export const parentRoutes = {
  '/': null,
  '/ForgotPassword': '/SignIn',
  '/PasswordResetSuccessfully': '/SignIn',
  '/SignIn': '/',
  '/SignUp': '/',
  '/VerifyOTP': '/ForgotPassword',
  '/AboutPelumo': '/Account',
  '/AddNewContact': '/Contacts',
  '/BillPayForm': '/BillPay',
  '/BillPaySuccessfully': '/Home',
  '/ContactDetails': '/Contacts',
  '/MyCards': '/Account',
  '/Notifications': '/Home',
  '/OnBoardingSlider': '/',
  '/OpenCamera': '/Home',
  '/PrivacyPolicy': '/Account',
  '/SelectContacts': '/SendMoney',
  '/EditProfile': '/Account',
  '/HelpCenter': '/Account',
  '/LanguageSettings': '/Account',
  '/NotificationSettings': '/Account',
  '/SecuritySettings': '/Account',
  '/Account': '/Home',
  '/Contacts': '/Home',
  '/Home': null,
  '/Statistics': '/Home',
  '/AddNewCard': '/MyCards',
  '/BillPay': '/Home',
  '/IncomingRequest': '/TransactionHistory',
  '/MoneyReceipt': '/TransactionHistory',
  '/MoneyReceived': '/TransactionHistory',
  '/MoneySent': '/TransactionHistory',
  '/MoneyTopUp': '/TransactionHistory',
  '/MoneyWithdraw': '/TransactionHistory',
  '/OutgoingRequest': '/TransactionHistory',
  '/PaymentMethods': '/SendMoney',
  '/RequestMoney': '/Home',
  '/RequestMoneySuccessfull': '/Home',
  '/SendMoney': '/Home',
  '/SendMoneySuccessfull': '/Home',
  '/TopUpMoney': '/Home',
  '/TopUpMoneySuccessfull': '/Home',
  '/TransactionDetails': '/TransactionHistory',
  '/TransactionHistory': '/Home',
  '/WithdrawMoney': '/Home',
  '/WithdrawMoneySuccessfull': '/Home',
} as const satisfies { readonly [P in RoutePath]: RoutePath | null };

/**
 * The screen a back control opens from `pathname` when nothing lies beneath it: its parent above,
 * or for an address with no screen (the not-found page) the start page, where the app begins.
 */
export function parentRoute(pathname: string): RoutePath | null {
  return Object.hasOwn(parentRoutes, pathname) ? parentRoutes[pathname as RoutePath] : '/';
}
