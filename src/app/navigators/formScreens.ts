// On phones the forms are in the one bundle.
export { ContactUsScreen } from '../../screens/ContactUsScreen';
export { ReportFormScreen } from '../../screens/ReportFormScreen';
