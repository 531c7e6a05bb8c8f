export { GroupLayout as default } from '@/ui/layouts/GroupLayout';
export { RouteError as ErrorBoundary } from '@/ui/RouteError';
