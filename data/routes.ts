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
