/*
 * Checks which parts of an address survive when its query is replaced, and that values are encoded
 * on the way.
 */
import { withQueryParameters } from './QueryUri';

describe('withQueryParameters', () => {
  it('keeps scheme, host and path and replaces the whole query', () => {
    const uri = withQueryParameters('https://survey.example.org/s/abc?lang=de&x=1#top', { lang: 'en' });
    expect(uri.toString()).toBe('https://survey.example.org/s/abc?lang=en');
  });

  it('drops user info and fragment but keeps a port', () => {
    const uri = withQueryParameters(new URL('http://user:pw@localhost:8080/matomo.php#x'), {
      idsite: '3',
      rec: '1',
    });
    // The port is kept because it belongs to the host part of the address.
    expect(uri.toString()).toBe('http://localhost:8080/matomo.php?idsite=3&rec=1');
  });

  it('encodes the parameter values', () => {
    const uri = withQueryParameters('https://a.example/p', {
      action_name: 'Home & Inbox',
      url: 'app://x?y=1',
    });
    expect(uri.searchParams.get('action_name')).toBe('Home & Inbox');
    expect(uri.searchParams.get('url')).toBe('app://x?y=1');
    // Encoded, the value reads "Home+%26+Inbox"; a bare "&" would split it into two parameters.
    expect(uri.search).not.toContain('& ');
  });

  it('gives an address without query for no parameters', () => {
    expect(withQueryParameters('https://a.example/p?q=1', {}).toString()).toBe('https://a.example/p');
  });
});
