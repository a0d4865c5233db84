import type { Page } from '@playwright/test';
import { test } from '@playwright/test';

import { validReport } from './reportValues';

export { validReport };

export async function fillReport(page: Page, values: Record<string, string> = validReport) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  // The field takes its day as soon as it is typed whole.
  await page.getByRole('textbox', { name: 'Datëlindja' }).fill('1990-03-07');
}

// A file given by its bytes, or by its path on disk (the browser takes at most 50 MB of bytes).
export async function attachDocument(
  page: Page,
  slot: string,
  file: { name: string; buffer: Buffer } | { name: string; path: string },
) {
  await (
    await openChooser(page, slot, 'Document')
  ).setFiles('path' in file ? file.path : { ...file, mimeType: 'application/octet-stream' });
  await page.getByRole('button', { name: file.name, exact: true }).waitFor();
  // The choice fades out; one asked for before it has gone is drawn anew when it has, and a
  // press in that moment is lost. A person waits for it to go, and so does the test.
  await page.getByRole('button', { name: 'Document' }).waitFor({ state: 'detached' });
}

// Once in a few thousand presses on a loaded machine the browser opened no chooser for a press
// on the choice, and none came later: a person would ask again, and so does the test, once.
export async function openChooser(page: Page, slot: string, kind: 'Document' | 'Image') {
  const choice = page.getByRole('button', { name: kind });
  // The chooser is waited for from before the press, and only that wait may be asked again.
  const pressChoice = async () => {
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await choice.click();
    return { chooser };
  };
  await page.getByRole('button', { name: slot }).click();
  const { chooser } = await pressChoice();
  try {
    return await chooser;
  } catch {
    test.info().annotations.push({ type: 'pressed again', description: `${slot}: no chooser` });
    // The choice stays open where the press never reached it; otherwise it is asked for anew.
    const closed = await choice.waitFor({ state: 'detached', timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (closed) await page.getByRole('button', { name: slot }).click();
    return (await pressChoice()).chooser;
  }
}
