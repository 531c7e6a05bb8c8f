export { ScreenLayout as default } from '@/ui/layouts/TabsScreenLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
