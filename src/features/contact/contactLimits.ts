import type { ContactValues } from '@/services/forms';
import { lineLimit, longTextLimit } from '@/services/textLimits';

/** The most characters each value of a contact message takes; its fields take no more. */
export const contactLimits: Record<keyof ContactValues, number> = {
  name: lineLimit,
  email: lineLimit,
  title: lineLimit,
  message: longTextLimit,
};
