export { TabsLayout as default } from '@/ui/layouts/TabsLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
