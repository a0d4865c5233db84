// Named imports only: Metro carries these alone (tools/valibotSubset.js keeps its list).
import type { InferOutput } from 'valibot';
import { email, maxLength, minLength, object, pipe, string } from 'valibot';

import { lineLimit, longTextLimit } from '@/services/textLimits';

/** The most characters each typed value of a report takes; its fields take no more. */
export const reportLimits = {
  fullName: lineLimit,
  nationality: lineLimit,
  title: lineLimit,
  email: lineLimit,
  address: lineLimit,
  phone: lineLimit,
  message: longTextLimit,
  evidenceDesc: longTextLimit,
} as const;

// Each check names its own message; the first failing one is the field's.
const filled = pipe(string(), minLength(1, 'Required'));
const required = (limit: number) => pipe(filled, maxLength(limit, 'Too long'));

/**
 * The report's rules, field by field, each check naming the fault it finds; the lengths are
 * reportLimits'.
 */
export const reportSchema = object({
  fullName: required(reportLimits.fullName),
  nationality: required(reportLimits.nationality),
  dob: filled,
  title: required(reportLimits.title),
  email: pipe(required(reportLimits.email), email('Invalid email')),
  address: required(reportLimits.address),
  phone: required(reportLimits.phone),
  message: required(reportLimits.message),
  evidenceDesc: required(reportLimits.evidenceDesc),
});

/** What a report holds, field by field, taken from the schema so that the two cannot diverge. */
export type ReportValues = InferOutput<typeof reportSchema>;

/** A report with nothing filled in: the form's start, and what it is reset to after a send. */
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
