export { EditProfile as default } from '@/screens/settings/EditProfile';
