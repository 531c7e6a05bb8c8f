export { TabLayout as default } from '@/ui/layouts/TabLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
