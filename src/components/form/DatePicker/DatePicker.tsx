// Resolved per platform: DatePicker.ios.tsx, DatePicker.android.tsx and DatePicker.web.tsx.
export { DatePicker } from './DatePicker.ios';
