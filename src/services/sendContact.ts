/*
 * Sends the contact form and turns the site's answer or a thrown error into one result, so the
 * caller reads a flag instead of catching.
 */
import { describeFailure, RequestError } from './http';
import { buildContactBody, postForm, readAnswer } from './forms';
import type { ContactValues } from './forms';

export interface SubmitResult {
  success: boolean;
  message: string;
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
    // An error status may still carry the site's own message, which goes before the description of
    // the failure.
    const answered = error instanceof RequestError ? readAnswer(error.body).message : undefined;
    return { success: false, message: answered || describeFailure(error) || 'Unknown error' };
  }
}
