/*
 * Offers conversations as result values on top of a datasource. Every call runs inside
 * tryOrMapBadInternetConnection, together with a label for the expected value. Loading has two
 * stages: the datasource fetches a DTO, which then builds the domain model with the converter
 * chosen for its submission. Replies travel the other way, from domain model to DTO, and writing
 * calls answer with the unit value.
 */
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { Anliegen } from '../../domain/models/inbox/Anliegen';
import type { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { SubmissionType } from '../../domain/models/submission/SubmissionType';
import type { AnliegenRepository } from '../../domain/repositories/AnliegenRepository';
import type { EinreichungsdatenConverterSelector } from '../converters/submission/EinreichungsdatenConverterSelector';
import { readGuard } from '../datasources/account/readGuard';
import type { AnliegenDatasource } from '../datasources/conversation/AnliegenDatasource';
import { NewNachrichtDTO } from '../dtos/anliegen/NewNachrichtDTO';

/**
 * The conversations; a filed submission is read with the converter of its type. A conversation that cannot be
 * read is an `ApplicationFailure`, a lost connection or time-out `BadInternetConnectionFailure`. Never throws.
 */
export class DefaultAnliegenRepository implements AnliegenRepository {
  constructor(
    private readonly anliegenDatasource: AnliegenDatasource,
    private readonly converterSelector: EinreichungsdatenConverterSelector,
  ) {}

  loadAnliegenBy(id: string): Promise<FailureOr<Anliegen>> {
    return tryOrMapBadInternetConnection(async () => {
      const dto = await this.anliegenDatasource.getAnliegenById(id);
      // The conversion runs in its own guard, apart from the request, so that unreadable content
      // is not taken for a connection problem.
      return success(
        await readGuard(() => {
          // A conversation need not stem from a submission. Then no converter is looked up, and
          // toAnliegen receives undefined.
          const converter =
            dto.submission === undefined
              ? undefined
              : this.converterSelector.getConverterFor(new SubmissionType(dto.submission.typ));
          return dto.toAnliegen(converter);
        }),
      );
    }, 'Anliegen');
  }

  markAnliegenAsRead(id: string): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      // Must be awaited: otherwise success would be returned before the request had finished,
      // whatever its outcome.
      await this.anliegenDatasource.markAnliegenAsRead(id);
      return unitSuccess();
    }, 'Unit');
  }

  sendNachricht(nachricht: NewNachricht): Promise<FailureOr<Unit>> {
    return tryOrMapBadInternetConnection(async () => {
      // Built inside the wrapped function, so an error while creating the DTO takes the same way
      // as one from the request.
      await this.anliegenDatasource.sendNachricht(NewNachrichtDTO.fromNewNachricht(nachricht));
      return unitSuccess();
    }, 'Unit');
  }
}
