/*
 * Checks that the header builder replaces an entry only when its key is exactly equal, and that it
 * works on its own copy of the map it is given.
 */
import { RequestHeaders } from './RequestHeaders';

describe('RequestHeaders', () => {
  it('sets Accept-Language and Accept, replacing earlier values of the same key', () => {
    const headers = new RequestHeaders({ 'Accept-Language': 'en', Accept: '*/*' })
      .setAcceptLanguageCodeHeader('de')
      .setAcceptAllSupportedMimeTypesHeader().headers;
    expect(headers).toEqual({
      'Accept-Language': 'de',
      Accept: 'application/pdf, image/jpeg, image/jpg, image/png',
    });
  });

  it('compares keys exactly: a lower-case entry stays beside the new one', () => {
    // The keys differ in case, so the `delete` in `replace` does not touch the first entry and two
    // remain.
    const headers = new RequestHeaders({ 'accept-language': 'en' }).setAcceptLanguageCodeHeader('de').headers;
    expect(headers).toEqual({ 'accept-language': 'en', 'Accept-Language': 'de' });
  });

  it('does not change the initial map', () => {
    const initial = { Accept: 'text/plain' };
    // The builder's result is dropped, since only the map passed in matters here.
    new RequestHeaders(initial).setAcceptAllSupportedMimeTypesHeader();
    expect(initial).toEqual({ Accept: 'text/plain' });
  });
});
