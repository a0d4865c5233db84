import { appendFilePart, newUploadForm } from './filePart';
import type { PickedFile } from './pickedFile';

/** A contact message as the person typed it. */
export interface ContactValues {
  name: string;
  email: string;
  title: string;
  message: string;
}

/** The report's fields as the form plugin takes them, one text each. */
export interface ReportFields {
  fullName: string;
  nationality: string;
  dob: string;
  title: string;
  email: string;
  address: string;
  phone: string;
  message: string;
  evidenceDesc: string;
}

/** The form plugin's response body; any member may be missing. */
export interface FormAnswer {
  success: boolean;
  message?: string;
  errors?: unknown[];
}

const contactFieldIds: Record<keyof ContactValues, string> = {
  name: 'fields[f3e755b]',
  email: 'fields[1702c38]',
  title: 'fields[cb48ab6]',
  message: 'fields[26250f8]',
};

const reportFieldIds: Record<keyof ReportFields, string> = {
  fullName: 'fields[f3e755b]',
  nationality: 'fields[7bc8837]',
  dob: 'fields[323eccc]',
  title: 'fields[cb48ab6]',
  email: 'fields[1702c38]',
  address: 'fields[84cf00e]',
  phone: 'fields[a482df0]',
  message: 'fields[26250f8]',
  evidenceDesc: 'fields[cc22870]',
};

const evidenceFieldIds = ['fields[82f9017]', 'fields[01c810c]', 'fields[e391064]'] as const;

function formHeader(form: FormData, postId: string, formId: string): FormData {
  form.append('action', 'raven_form_frontend');
  form.append('post_id', postId);
  form.append('form_id', formId);
  return form;
}

function appendFields<T extends object>(form: FormData, ids: Record<keyof T, string>, values: T) {
  for (const key of Object.keys(ids) as (keyof T)[]) form.append(ids[key], String(values[key]));
}

/** A contact message as the form plugin takes it, with the token where there is one. */
export function buildContactBody(values: ContactValues, token: string | undefined): FormData {
  const form = formHeader(new FormData(), '163', '66d0423');
  appendFields(form, contactFieldIds, values);
  form.append('referrer', 'valmera-mobile-app');
  if (token) form.append('g-recaptcha-response', token);
  return form;
}

/**
 * `slots` holds the three evidence slots in order; an empty slot sends no part. A file's
 * bytes are not read here: they are streamed from the device when the request is sent.
 */
export async function buildReportBody(
  values: ReportFields,
  token: string,
  slots: readonly (PickedFile | undefined)[],
): Promise<FormData> {
  const form = formHeader(newUploadForm(), '1101', 'e01d671');
  appendFields(form, reportFieldIds, values);
  form.append('g-recaptcha-response', token);
  for (const [slot, fieldId] of evidenceFieldIds.entries()) {
    const file = slots[slot];
    if (file?.uri) await appendFilePart(form, fieldId, file);
  }
  return form;
}

// A reCAPTCHA token runs to some hundreds of characters; no token is longer than this.
const tokenAllowance = 4096;
// One part's boundary line, headers and line ends, with room to spare.
const partFraming = 256;
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * An upper bound on the report's body size before its token is known; the site checks this
 * size against its request size limit.
 */
export function reportBodyBytes(
  values: ReportFields,
  slots: readonly (PickedFile | undefined)[],
): number {
  const texts = ['raven_form_frontend', '1101', 'e01d671', ...Object.values(values)];
  const files = slots.filter((file): file is PickedFile => Boolean(file?.uri));
  return (
    texts.reduce((sum, text) => sum + partFraming + utf8Bytes(text), 0) +
    partFraming +
    tokenAllowance +
    files.reduce((sum, file) => sum + partFraming + utf8Bytes(file.name) + (file.size ?? 0), 0)
  );
}

// A plugin may write its refusal as text: "false" or "0", in any case, with spaces around.
const refusalTexts = new Set(['false', '0']);

// Any JSON value but false, null, 0 and "" accepts, and so does any text but those two.
const accepts = (success: unknown): boolean =>
  Boolean(success) &&
  !(typeof success === 'string' && refusalTexts.has(success.trim().toLowerCase()));

/** The members of the form plugin's answer that the app reads. */
export function readAnswer(body: unknown): FormAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { success: false };
  const { success, message, errors } = body as Record<string, unknown>;
  return {
    success: accepts(success),
    message: typeof message === 'string' ? message : undefined,
    errors: Array.isArray(errors) ? errors : undefined,
  };
}
