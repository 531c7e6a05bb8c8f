export { LanguageSettings as default } from '@/screens/settings/LanguageSettings';
