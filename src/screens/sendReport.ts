/*
 * Turns the form's values and files into one posted body, and the answer into an outcome; errors
 * thrown on the way become an outcome too, so callers need no catch.
 */
import { buildReportBody, postForm } from '../services/forms';
import type { EvidenceContent, ReportValues } from '../services/forms';
import { describeFailure } from '../services/http';
import type { PickedFile } from '../services/pickedFile';
import { readPickedFile } from '../services/readPickedFile';

/**
 * 'failed' also covers a file that could not be read, before anything was posted.
 */
export type ReportOutcome =
  { kind: 'accepted' } | { kind: 'refused'; reason: string } | { kind: 'failed'; reason: string };

// Reads the slots' files one after another, then sends the report.
export async function sendReport(
  values: ReportValues,
  token: string,
  slots: readonly (PickedFile | undefined)[],
): Promise<ReportOutcome> {
  try {
    const evidence: (EvidenceContent | undefined)[] = [];
    for (const file of slots) {
      // An empty slot still takes its place: a file in the second slot alone gives [undefined,
      // file].
      evidence.push(file?.uri ? { name: file.name, bytes: await readPickedFile(file) } : undefined);
    }
    const answer = await postForm(buildReportBody(values, token, evidence));
    if (answer.success) return { kind: 'accepted' };
    const [first] = answer.errors ?? [];
    return {
      kind: 'refused',
      reason: typeof first === 'string' && first ? first : 'Unknown error',
    };
  } catch (error) {
    return { kind: 'failed', reason: describeFailure(error) || 'Unknown error' };
  }
}
