// The drawer's form screens: on the web one bundle, fetched when either is first opened.
export { ContactUsScreen } from '@/screens/contact/ContactUsScreen';
export { ReportFormScreen } from '@/screens/report/ReportFormScreen';
