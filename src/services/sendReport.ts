import { buildReportBody, uploadForm } from './forms';
import { describeFailure } from './http';
import type { PickedFile } from './pickedFile';
import type { ReportValues } from './reportSchema';

export type ReportOutcome =
  { kind: 'accepted' } | { kind: 'refused'; reason: string } | { kind: 'failed'; reason: string };

// Sends the report with the slots' files. A send that carries a file reports the whole
// percent of the body that has gone, from 0 on.
export async function sendReport(
  values: ReportValues,
  token: string,
  slots: readonly (PickedFile | undefined)[],
  onPercentSent: (percent: number) => void,
): Promise<ReportOutcome> {
  try {
    const form = await buildReportBody(values, token, slots);
    const carriesFile = slots.some((file) => file?.uri);
    if (carriesFile) onPercentSent(0);
    const answer = await uploadForm(
      form,
      carriesFile
        ? (sent, total) => onPercentSent(Math.floor((sent * 100) / Math.max(total, 1)))
        : undefined,
    );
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
