export { HelpCenter as default } from '@/screens/help/HelpCenter';
