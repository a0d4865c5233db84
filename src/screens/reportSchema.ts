/*
 * Checks a report form's values, with the form's type inferred from the same rules.
 */
import { z } from 'zod';

const required = z.string().min(1, 'Required');

/**
 * An empty email reports only 'Required', since the pipe stops before the address check.
 */
export const reportSchema = z.object({
  fullName: required,
  nationality: required,
  dob: required,
  title: required,
  email: required.pipe(z.email('Invalid email')),
  address: required,
  phone: required,
  message: required,
  evidenceDesc: required,
});

export type ReportForm = z.infer<typeof reportSchema>;

export const emptyReport: ReportForm = {
  fullName: '',
  nationality: '',
  dob: '',
  title: '',
  email: '',
  address: '',
  phone: '',
  message: '',
  evidenceDesc: '',
};
