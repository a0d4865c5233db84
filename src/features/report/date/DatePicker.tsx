// For tools that know no platform files (TypeScript, dependency-cruiser): the iOS picker.
export { DatePicker } from './DatePicker.ios';
