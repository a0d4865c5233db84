// Resolved per platform: DatePicker.native.tsx and DatePicker.web.tsx.
export { DatePicker } from './DatePicker.native';
