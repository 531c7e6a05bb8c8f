// The user flows the benchmark walks, by the texts a user reads and presses. A step presses the control
// with that accessible name (or text) and waits for a text that only the next screen shows; a back
// step presses the screen's "Back" control where it has one, else takes the browser's back.

import { SCREEN_TEXT } from '../../tools/screenTexts.mjs';

export { SCREEN_TEXT };

/** The texts of Expo's default template (expo-template-default) that the benchmark reads. */
export const TEMPLATE_TEXT = { '/': 'Welcome to\u00a0Expo', '/explore': 'Expo documentation' };

/** The onboarding pages' titles, first to last. */
export const SLIDER_TITLES = ['Quiz On the Go', 'Knowledge Boosting', 'Win Rewards Galore'];

/** A step that presses `press` and lands on `path`. */
export const to = (path, press) => ({ press, to: path, expect: SCREEN_TEXT[path] });
const back = (path, viaControl = 'Back') => ({ back: true, viaControl, to: path, expect: SCREEN_TEXT[path] });

/** The first settings page of these that the export has is the one walked. */
const SETTINGS_PAGES = [
  ['/SecuritySettings', 'Security'],
  ['/NotificationSettings', 'Notifications'],
  ['/LanguageSettings', 'Language'],
  ['/EditProfile', 'Personal Info'],
];

/**
 * The main flows. `start` is opened by address; `before` are unmeasured presses that bring the
 * screen to where the flow begins (each waits for its `expect` and then for the screen to settle).
 */
export function mainFlows(hasScreen) {
  const settings = SETTINGS_PAGES.find(([path]) => hasScreen(path)) ?? SETTINGS_PAGES[0];
  return [
    {
      name: 'onboarding slider',
      start: '/',
      before: [
        { press: 'Next', expect: SLIDER_TITLES[1] },
        { press: 'Next', expect: SLIDER_TITLES[2] },
      ],
      steps: [to('/SignUp', 'Get Started'), { ...back('/', null), expect: SLIDER_TITLES[2] }],
    },
    { name: 'sign-up', start: '/SignUp', steps: [to('/SignIn', 'Sign Up'), back('/SignUp', null)] },
    { name: 'sign-in', start: '/SignIn', steps: [to('/Home', 'Sign In'), back('/SignIn', null)] },
    {
      name: 'the tabs',
      start: '/Home',
      steps: [
        to('/Contacts', 'Contacts'),
        to('/Statistics', 'Statistics'),
        to('/Account', 'Account'),
        to('/Home', 'Home'),
        back('/Account', null),
        back('/Statistics', null),
        back('/Contacts', null),
        back('/Home', null),
      ],
    },
    {
      name: 'transfer',
      start: '/Home',
      steps: [
        to('/SendMoney', 'Send'),
        to('/SendMoneySuccessfull', 'Send'),
        to('/MoneyReceipt', 'View Receipt'),
        back('/SendMoneySuccessfull'),
        back('/SendMoney', null),
        back('/Home'),
      ],
    },
    {
      name: 'bill',
      start: '/Home',
      steps: [
        to('/BillPay', 'Pay Your Bill Uitility Packages'),
        to('/BillPayForm', 'Electricity'),
        to('/BillPaySuccessfully', 'Pay Money'),
        back('/BillPayForm'),
        back('/BillPay'),
        back('/Home'),
      ],
    },
    { name: 'a settings page', start: '/Account', steps: [to(settings[0], settings[1]), back('/Account')] },
  ];
}

/**
 * Expo's default template's only pushes, its two tabs: there and back twice, so that each tab is
 * pushed once cold and once again. `ready` is what its start page shows.
 */
export const TEMPLATE_TABS = {
  name: "the template's tabs",
  start: '/',
  ready: TEMPLATE_TEXT['/'],
  steps: [
    { press: 'Explore', to: '/explore', expect: TEMPLATE_TEXT['/explore'] },
    { press: 'Home', to: '/', expect: TEMPLATE_TEXT['/'] },
    { press: 'Explore', to: '/explore', expect: TEMPLATE_TEXT['/explore'] },
    { press: 'Home', to: '/', expect: TEMPLATE_TEXT['/'] },
  ],
};

/** Round trips that should leave memory where it was: they end on the screen they start from. */
export const ROUND_TRIPS = {
  transfer: { start: '/Home', flow: 'transfer' },
  'tab switches': { start: '/Home', flow: 'the tabs' },
};

/** The animations watched for commits; `live` ones change state and must commit. */
export function animations() {
  const pulse = (route) => ({
    name: `success pulses on ${route}`,
    route,
    ready: SCREEN_TEXT[route],
    ms: 3000,
    pulses: true,
  });
  return [
    pulse('/SendMoneySuccessfull'),
    pulse('/PasswordResetSuccessfully'),
    {
      name: 'onboarding slider morph (to "Get Started")',
      route: '/',
      ready: SLIDER_TITLES[0],
      before: [{ press: 'Next', expect: SLIDER_TITLES[1] }],
      press: 'Next',
      ms: 1500,
    },
    {
      name: 'card slide on /MyCards',
      route: '/MyCards',
      ready: SCREEN_TEXT['/MyCards'],
      press: '4024 0071 7677 6426',
      ms: 800,
    },
    {
      name: 'switch on /SecuritySettings',
      route: '/SecuritySettings',
      ready: SCREEN_TEXT['/SecuritySettings'],
      press: 'Remember me',
      ms: 800,
    },
    {
      name: 'Statistics period menu opening',
      route: '/Statistics',
      ready: SCREEN_TEXT['/Statistics'],
      press: 'Last 7 Days',
      ms: 600,
    },
    {
      name: 'choosing "This Year" in the period menu',
      route: '/Statistics',
      ready: SCREEN_TEXT['/Statistics'],
      before: [{ press: 'Last 7 Days', expect: 'This Year' }],
      press: 'This Year',
      ms: 600,
      live: true,
    },
    {
      name: 'the dark-mode switch on /Account',
      route: '/Account',
      ready: SCREEN_TEXT['/Account'],
      press: 'Dark Mode',
      ms: 800,
      live: true,
    },
  ];
}
