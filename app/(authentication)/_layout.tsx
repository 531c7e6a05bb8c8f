export { AuthLayout as default } from '@/ui/layouts/AuthLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
