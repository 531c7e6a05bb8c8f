/**
 * Every screen of the app by route path, with the route group that holds it. Links in the catalog
 * are typed by this table, so a path with no screen fails the type check.
 */
export const routeGroups = {
  '/': 'root',
  '/ForgotPassword': '(authentication)',
  '/PasswordResetSuccessfully': '(authentication)',
  '/SignIn': '(authentication)',
  '/SignUp': '(authentication)',
  '/VerifyOTP': '(authentication)',
  '/AboutPelumo': '(screens)',
  '/AddNewContact': '(screens)',
  '/BillPayForm': '(screens)',
  '/BillPaySuccessfully': '(screens)',
  '/ContactDetails': '(screens)',
  '/MyCards': '(screens)',
  '/Notifications': '(screens)',
  '/OnBoardingSlider': '(screens)',
  '/OpenCamera': '(screens)',
  '/PrivacyPolicy': '(screens)',
  '/SelectContacts': '(screens)',
  '/EditProfile': '(settings-pages)',
  '/HelpCenter': '(settings-pages)',
  '/LanguageSettings': '(settings-pages)',
  '/NotificationSettings': '(settings-pages)',
  '/SecuritySettings': '(settings-pages)',
  '/Account': '(tabs)',
  '/Contacts': '(tabs)',
  '/Home': '(tabs)',
  '/Statistics': '(tabs)',
  '/AddNewCard': '(transactions)',
  '/BillPay': '(transactions)',
  '/IncomingRequest': '(transactions)',
  '/MoneyReceipt': '(transactions)',
  '/MoneyReceived': '(transactions)',
  '/MoneySent': '(transactions)',
  '/MoneyTopUp': '(transactions)',
  '/MoneyWithdraw': '(transactions)',
  '/OutgoingRequest': '(transactions)',
  '/PaymentMethods': '(transactions)',
  '/RequestMoney': '(transactions)',
  '/RequestMoneySuccessfull': '(transactions)',
  '/SendMoney': '(transactions)',
  '/SendMoneySuccessfull': '(transactions)',
  '/TopUpMoney': '(transactions)',
  '/TopUpMoneySuccessfull': '(transactions)',
  '/TransactionDetails': '(transactions)',
  '/TransactionHistory': '(transactions)',
  '/WithdrawMoney': '(transactions)',
  '/WithdrawMoneySuccessfull': '(transactions)',
} as const;

export type RoutePath = keyof typeof routeGroups;
export type RouteGroup = (typeof routeGroups)[RoutePath];

export const routePaths = Object.keys(routeGroups) as RoutePath[];
