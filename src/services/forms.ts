import { appConfig } from './config';
import { describeFailure, postMultipart, RequestError } from './http';

export interface ContactValues {
  name: string;
  email: string;
  title: string;
  message: string;
}

export interface ReportValues {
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

// An evidence file as it goes out: its name and the bytes read from the device.
export interface EvidenceContent {
  name: string;
  bytes: Blob;
}

export interface SubmitResult {
  success: boolean;
  message: string;
}

// What the form plugin answers; any member may be missing.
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

const reportFieldIds: Record<keyof ReportValues, string> = {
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

function formHeader(postId: string, formId: string): FormData {
  const form = new FormData();
  form.append('action', 'raven_form_frontend');
  form.append('post_id', postId);
  form.append('form_id', formId);
  return form;
}

function appendFields<T extends object>(form: FormData, ids: Record<keyof T, string>, values: T) {
  for (const key of Object.keys(ids) as (keyof T)[]) form.append(ids[key], String(values[key]));
}

export function buildContactBody(values: ContactValues, token: string | undefined): FormData {
  const form = formHeader('163', '66d0423');
  appendFields(form, contactFieldIds, values);
  form.append('referrer', 'valmera-mobile-app');
  if (token) form.append('g-recaptcha-response', token);
  return form;
}

// `evidence` holds the three slots in order; an empty slot sends no part.
export function buildReportBody(
  values: ReportValues,
  token: string,
  evidence: readonly (EvidenceContent | undefined)[],
): FormData {
  const form = formHeader('1101', 'e01d671');
  appendFields(form, reportFieldIds, values);
  form.append('g-recaptcha-response', token);
  evidenceFieldIds.forEach((fieldId, slot) => {
    const file = evidence[slot];
    if (file) form.append(fieldId, file.bytes, file.name);
  });
  return form;
}

function readAnswer(body: unknown): FormAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { success: false };
  const { success, message, errors } = body as Record<string, unknown>;
  return {
    // Any JSON value but false, null, 0 and "" counts as acceptance.
    success: Boolean(success),
    message: typeof message === 'string' ? message : undefined,
    errors: Array.isArray(errors) ? errors : undefined,
  };
}

export async function postForm(form: FormData): Promise<FormAnswer> {
  const answer = await postMultipart(`${appConfig.siteBaseUrl}/wp-admin/admin-ajax.php`, form);
  return readAnswer(answer.body);
}

export async function sendContactMessage(
  values: ContactValues,
  token: string | undefined,
): Promise<SubmitResult> {
  try {
    const answer = await postForm(buildContactBody(values, token));
    if (answer.success) return { success: true, message: answer.message ?? '' };
    return { success: false, message: answer.message || 'Unknown error' };
  } catch (error) {
    const answered = error instanceof RequestError ? readAnswer(error.body).message : undefined;
    return { success: false, message: answered || describeFailure(error) || 'Unknown error' };
  }
}
