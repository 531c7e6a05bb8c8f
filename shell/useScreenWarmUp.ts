/**
 * On a phone the screens are not warmed up: the warm-up was made for, and measured in, browsers
 * (a first push there evaluated its screen's module inside the push), and a phone's runtime
 * (Hermes bytecode) was never shown to need it. See `useScreenWarmUp.web.ts`.
 */
export function useScreenWarmUp(_first: readonly string[]): void {}
