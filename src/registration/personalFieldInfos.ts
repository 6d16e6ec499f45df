// The info texts of the personal fields, shared by the registration and the profile edit.

export const birthplaceInfo = 'Geburtsort';

export const birthnameInfo =
  'Der abweichende Geburtsname ist der durch die Abstammung erworbene ursprüngliche Nachname.';

export const nationalityInfo =
  'Der Gesetzgeber fordert für das Online-Spielen eine Angabe zur Staatsangehörigkeit. Wählen Sie bitte Ihre Staatsangehörigkeit/Nationalität aus. Die hier eingetragene Staatsangehörigkeit muss mit dem Eintrag in Ihrem Ausweisdokument übereinstimmen.';
