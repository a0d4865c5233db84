import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

// Typed as a person's keyboard or paste puts it in, which the field's own limit holds back.
async function typeInto(field: Locator, text: string) {
  await field.focus();
  await field.page().keyboard.insertText(text);
}

const forms = [
  {
    form: 'the report',
    address: '/report',
    fields: [
      { label: 'Emri i plotë', limit: 200 },
      { label: 'Email', limit: 200 },
      { label: 'Numri i telefonit', limit: 200 },
      { label: 'Mesazhi', limit: 20_000 },
      { label: 'Përshkrimi i dëshmisë', limit: 20_000 },
    ],
  },
  {
    form: 'the contact form',
    address: '/contact',
    fields: [
      { label: 'Emri mbiemri', limit: 200 },
      { label: 'Titulli', limit: 200 },
      { label: 'Mesazhi juaj...', limit: 20_000 },
    ],
  },
];

for (const { form, address, fields } of forms) {
  test(`${form} takes no more than each field's limit, and tells the room left near it`, async ({
    page,
  }) => {
    await page.goto(address);
    // The line under a field (the page's announcements have no id).
    const note = (text: string | RegExp) =>
      page.getByText(text, { exact: true }).and(page.locator('[id]'));
    const announced = page.getByRole('status');
    for (const { label, limit } of fields) {
      const field = page.getByLabel(label, { exact: true });
      // The room left shows from nine tenths of the limit on.
      const before = 0.9 * limit - 1;
      await typeInto(field, 'a'.repeat(before));
      await expect(note(/shenj/)).toHaveCount(0);

      await typeInto(field, 'b'.repeat(limit - 15 - before));
      await expect(note('Mbeten 15 shenja')).toBeVisible();
      // Read with the field, as its description, and said once as it came near the limit.
      await expect(field).toHaveAccessibleDescription('Mbeten 15 shenja');
      await expect(announced).toHaveText('Mbeten 15 shenja');

      await typeInto(field, 'c'.repeat(50));
      await expect(field).toHaveValue(
        `${'a'.repeat(before)}${'b'.repeat(limit - 15 - before)}${'c'.repeat(15)}`,
      );
      await expect(note(`U arrit kufiri: ${limit} shenja`)).toBeVisible();
      await expect(announced).toHaveText(`U arrit kufiri: ${limit} shenja`);
      await field.clear();
      await expect(note(/shenj/)).toHaveCount(0);
    }
  });
}
