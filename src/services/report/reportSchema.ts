import * as v from 'valibot';

// Each check names its own message; the first failing one is the field's.
const required = v.pipe(v.string(), v.minLength(1, 'Required'));

export const reportSchema = v.object({
  fullName: required,
  nationality: required,
  dob: required,
  title: required,
  email: v.pipe(required, v.email('Invalid email')),
  address: required,
  phone: required,
  message: required,
  evidenceDesc: required,
});

// What a report holds, field by field, taken from the schema so that the two cannot diverge.
export type ReportValues = v.InferOutput<typeof reportSchema>;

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
