// The report form's fields as a person fills them in Albanian, for the browser and the
// component tests alike: this module loads neither test runner.
export const validReport = {
  'Emri i plotë': 'Arta Krasniqi',
  Kombësia: 'Kosovare',
  Titulli: 'Shembja e shtëpisë',
  Email: 'arta@example.org',
  Adresa: 'Rr. e Dëshmorëve 4',
  'Numri i telefonit': '+38344111222',
  Mesazhi: 'Komuna e shembi shtëpinë pa vendim.',
  'Përshkrimi i dëshmisë': 'Foto dhe vendimi',
};
