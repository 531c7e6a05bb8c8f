// The text by which the benchmark and the browser suite tell each screen is shown.

/** A text each screen shows near its top and no screen beneath it does. */
export const SCREEN_TEXT = {
  '/': 'Quiz On the Go',
  '/SignUp': 'Create an Account',
  '/SignIn': 'Forgot password?',
  '/Home': 'Recent Transaction',
  '/Contacts': 'All Contacts',
  '/Statistics': 'Number of Transactions',
  '/Account': 'Personal Info',
  '/SendMoney': 'Send Money',
  '/SendMoneySuccessfull': 'Successful!',
  '/MoneyReceipt': 'Download Receipt',
  // Not its title "Bill Pay": Home's rows show that type.
  '/BillPay': 'Water Bill',
  '/BillPayForm': 'Gas Bill Pay',
  '/BillPaySuccessfully': 'Bill Pay Successfully',
  '/SecuritySettings': 'Security Settings',
  '/NotificationSettings': 'Notifications Settings',
  '/LanguageSettings': 'Language Settings',
  '/EditProfile': 'Edit Profile',
  '/MyCards': 'My Card',
  '/PasswordResetSuccessfully': 'Reset Successfully!',
};
