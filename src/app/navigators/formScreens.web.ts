import { fetchedComponent } from '../../components/fetchedComponent';

// On the web the two forms, their checks and their pickers are a bundle of their own, fetched
// when a form is first opened: Home needs none of it.
export const ReportFormScreen = fetchedComponent(
  async () => (await import('../../screens/ReportFormScreen')).ReportFormScreen,
);
export const ContactUsScreen = fetchedComponent(
  async () => (await import('../../screens/ContactUsScreen')).ContactUsScreen,
);
