export { RootLayout as default } from '@/ui/layouts/RootLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
