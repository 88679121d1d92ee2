/*
 * Binds converter keys to small factories that receive the resolver `r` and pick their
 * collaborators from it by key. Because collaborators are looked up inside the factory, a key may
 * be used above the line that binds it. The chain behind newSubmissionConverter ends at
 * einreichungsdatenItemFactory, which registerExternalClasses binds, so that registration has to
 * be in place before the chain is resolved.
 */
import type { AuthenticationConverter } from '../infrastructure/converters/AuthenticationConverter';
import { DefaultAuthenticationConverter } from '../infrastructure/converters/DefaultAuthenticationConverter';
import { EinreichungsdatenConverterSelector } from '../infrastructure/converters/submission/EinreichungsdatenConverterSelector';
import type { NewSubmissionConverter } from '../infrastructure/converters/submission/NewSubmissionConverter';
import { SubmissionServiceNewSubmissionConverter } from '../infrastructure/converters/submission/SubmissionServiceNewSubmissionConverter';
import { AnliegenDtoConverter } from '../infrastructure/converters/anliegen/AnliegenDtoConverter';
import type { SubmissionDtoConverter } from '../infrastructure/converters/anliegen/SubmissionDtoConverter';
import { SubmissionServiceSubmissionDtoConverter } from '../infrastructure/converters/anliegen/SubmissionServiceSubmissionDtoConverter';
import type { RefreshTokenConverter } from '../infrastructure/converters/RefreshTokenConverter';
import type { Bindings } from './bindings';

export interface Converters {
  defaultAuthenticationConverter: DefaultAuthenticationConverter;
  authenticationConverter: AuthenticationConverter;
  refreshTokenConverter: RefreshTokenConverter;
  einreichungsdatenConverterSelector: EinreichungsdatenConverterSelector;
  newSubmissionConverter: NewSubmissionConverter;
  anliegenDtoConverter: AnliegenDtoConverter;
  submissionDtoConverter: SubmissionDtoConverter;
}

export const registerConverters = (bind: Bindings): void => {
  // Reads submissionDtoConverter, which is bound only on the next line; this works as long as
  // nothing resolves the key while registration is still running.
  bind.lazySingleton('anliegenDtoConverter', (r) => new AnliegenDtoConverter(r.submissionDtoConverter));
  bind.lazySingleton('submissionDtoConverter', () => new SubmissionServiceSubmissionDtoConverter());
  bind.lazySingleton(
    'newSubmissionConverter',
    (r) => new SubmissionServiceNewSubmissionConverter(r.einreichungsdatenConverterSelector),
  );
  bind.lazySingleton('defaultAuthenticationConverter', () => new DefaultAuthenticationConverter());
  // Both interface keys lead to the one DefaultAuthenticationConverter binding, so that class must
  // keep satisfying both interfaces.
  bind.alias('authenticationConverter', 'defaultAuthenticationConverter');
  bind.alias('refreshTokenConverter', 'defaultAuthenticationConverter');
  // newSubmissionConverter, anliegenRepository and newSubmissionDraftRepository all take this
  // selector, so a change to it reaches all three.
  bind.lazySingleton(
    'einreichungsdatenConverterSelector',
    (r) => new EinreichungsdatenConverterSelector(r.einreichungsdatenItemFactory),
  );
};
