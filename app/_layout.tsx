export { RootLayout as default } from '@/shell/RootLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
