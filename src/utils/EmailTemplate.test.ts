/*
 * Checks the mailto address in two ways: as literal text, and by parsing its query again and
 * comparing the values with what went in.
 */
import { EmailTemplate } from './EmailTemplate';

describe('EmailTemplate.asUri', () => {
  it('builds a mailto address with encoded subject and body', () => {
    const template = new EmailTemplate(
      'app-support@vav.example',
      'Deine Bewertung zur VAV App',
      'Vielen Dank für deine Bewertung von: 3.0 / 5.0 Sternen.\n\nWeiteres Feedback (optional):\n\n',
    );
    const uri = template.asUri;
    expect(
      uri.startsWith('mailto:app-support@vav.example?subject=Deine%20Bewertung%20zur%20VAV%20App&body='),
    ).toBe(true);
    // Blanks and line breaks must arrive percent-encoded, as %20 and %0A.
    expect(uri).not.toMatch(/[\s\n]/);
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect(query.get('subject')).toBe(template.subject);
    expect(query.get('body')).toBe(template.body);
  });

  // Each subject holds a character with a meaning in an address: a bare & would end the value, #
  // would start a fragment, and + would be read back as a blank.
  it.each(['Fragen & Antworten', 'Nr. #12', 'a=b', '100% sicher', 'x+y'])(
    'keeps %j whole inside the subject',
    (subject) => {
      const uri = new EmailTemplate('support@vav.example', subject, 'Text').asUri;
      const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
      expect(query.get('subject')).toBe(subject);
      expect(query.get('body')).toBe('Text');
    },
  );

  // The parameter stays in place even without text.
  it('has an empty body parameter for an empty body', () => {
    expect(new EmailTemplate('support@vav.example', 'Supportanfrage', '').asUri).toBe(
      'mailto:support@vav.example?subject=Supportanfrage&body=',
    );
  });
});
