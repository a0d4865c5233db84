// The drawer's form screens: on the web one bundle, fetched when either is first opened, and
// the queue's parts, which share the send with them.
export { ContactUsScreen } from '@/features/contact/ContactUsScreen';
export { ReportFormScreen } from '@/features/report/ReportFormScreen';
export { QueueParts } from '@/shell/queue/QueueParts';
