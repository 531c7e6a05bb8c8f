// The one module that reaches into expo-router's private table of route modules (`expo-router/_ctx`,
// the bundler's `require.context` of `app/`): see UPGRADING.md. Only the browser's screen warm-up
// uses it (`useScreenWarmUp.web.ts`).
export { ctx as routeModules } from 'expo-router/_ctx';
