/** One piece of the pending screen's text; bold pieces are drawn heavier. */
export interface TextPiece {
  readonly text: string;
  readonly isBold?: boolean;
}

export interface OptionsTextFacts {
  readonly methods: readonly string[];
  /**
   * May be undefined; the outlet sentence is still produced, with nothing where the number would
   * stand.
   */
  readonly customerNo: string | undefined;
  readonly isNationwideOnly: boolean;
}

/** How the open outlet and video methods are completed, video first; empty without either. */
export function identificationOptionsText({
  methods,
  customerNo,
  isNationwideOnly,
}: OptionsTextFacts): TextPiece[] {
  // Only these two names produce text, so methods such as ['sms'] give an empty array.
  const hasVideo = methods.includes('videoident');
  const hasOutlet = methods.includes('ast');
  const pieces: TextPiece[] = [];
  if (hasVideo) {
    pieces.push(
      {
        text: 'Identifizieren Sie sich online per Video-Ident-Verfahren über Ihre Webcam oder Smartphone-Kamera.\n\n',
      },
      {
        text: 'Zur Durchführung erhalten Sie in Kürze automatisch eine E-Mail. Starten Sie über den enthaltenen Link das Video-Ident-Verfahren.',
        isBold: true,
      },
    );
  }
  // The separator needs both methods. ['ast', 'videoident'] gives four pieces, two for video, the
  // separator and one for the outlet, whatever the order in the list; ['ast'] alone gives one.
  if (hasVideo && hasOutlet) pieces.push({ text: '\n\n ODER \n\n' });
  if (hasOutlet) {
    // The flag changes only this word in the outlet sentence; the video text is the same for both
    // kinds of customer.
    const offer = isNationwideOnly ? 'Automaten-Spielangebot' : 'Spielangebot';
    pieces.push({
      text: `Lassen Sie Ihr Alter und Ihre Identität in einer unserer Annahmestellen bestätigen. Nennen Sie dort Ihre Kundennummer ${customerNo ?? ''} und legen Sie ein gültiges Ausweisdokument vor. Anschließend können Sie unser ${offer} in vollem Umfang nutzen.`,
    });
  }
  return pieces;
}
