// The drawer's form screens: on the web one bundle, fetched when either is first opened.
export { ContactUsScreen } from '@/features/contact/ContactUsScreen';
export { ReportFormScreen } from '@/features/report/ReportFormScreen';
