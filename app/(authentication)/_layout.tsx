export { ScreenLayout as default } from '@/ui/layouts/AuthScreenLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
