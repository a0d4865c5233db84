// The mini build: the same checks without the method-chaining API and its weight.
import * as z from 'zod/mini';

const required = z.string().check(z.minLength(1, 'Required'));

export const reportSchema = z.object({
  fullName: required,
  nationality: required,
  dob: required,
  title: required,
  email: z.pipe(required, z.email('Invalid email')),
  address: required,
  phone: required,
  message: required,
  evidenceDesc: required,
});

// What a report holds, field by field: the schema's own fields, so that the two cannot part.
export type ReportValues = z.infer<typeof reportSchema>;

export const emptyReport: ReportValues = {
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
