// One person's report, for the browser, component and service tests alike: this module loads
// neither test runner. The values as the site receives them, by field name.
export const sentReport = {
  fullName: 'Arta Krasniqi',
  nationality: 'Kosovare',
  dob: '1990-03-07',
  title: 'Shembja e shtëpisë',
  email: 'arta@example.org',
  address: 'Rr. e Dëshmorëve 4',
  phone: '+38344111222',
  message: 'Komuna e shembi shtëpinë pa vendim.',
  evidenceDesc: 'Foto dhe vendimi',
};

// The same report's fields as a person fills them in Albanian, by label; the date of birth has
// a picker of its own.
export const validReport = {
  'Emri i plotë': sentReport.fullName,
  Kombësia: sentReport.nationality,
  Titulli: sentReport.title,
  Email: sentReport.email,
  Adresa: sentReport.address,
  'Numri i telefonit': sentReport.phone,
  Mesazhi: sentReport.message,
  'Përshkrimi i dëshmisë': sentReport.evidenceDesc,
};
