/*
 * Wires the content path: the use cases combine the content repository with the language
 * repository, and the repository reads from a single datasource key. Behind that key a local
 * datasource wraps a remote one.
 */
import type { ContentRepository } from '../../domain/repositories/ContentRepository';
import { ContentUseCases } from '../../domain/usecases/ContentUseCases';
import type { ContentServiceDatasource } from '../../infrastructure/datasources/content/ContentServiceDatasource';
import { LocalContentServiceDatasource } from '../../infrastructure/datasources/content/LocalContentServiceDatasource';
import { RemoteContentServiceDatasource } from '../../infrastructure/datasources/content/RemoteContentServiceDatasource';
import { CacheTimer } from '../../infrastructure/datasources/cache/CacheTimer';
import { DefaultContentRepository } from '../../infrastructure/repositories/DefaultContentRepository';
import type { Bindings } from '../bindings';

/** The backend's content: advertisements and texts of the home and confirmation screens. */
export interface ContentKeys {
  contentUseCases: ContentUseCases;
  contentRepository: ContentRepository;
  contentServiceDatasource: ContentServiceDatasource;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton(
    'contentUseCases',
    (r) => new ContentUseCases(r.contentRepository, r.languageRepository),
  );
  bind.lazySingleton('contentRepository', (r) => new DefaultContentRepository(r.contentServiceDatasource));
  // The remote datasource is created inline and has no key, so code that resolves
  // contentServiceDatasource gets the wrapper and cannot go around it by way of r. The timer and
  // the empty list are also created here, which gives the wrapper its own instances.
  bind.lazySingleton(
    'contentServiceDatasource',
    (r) =>
      new LocalContentServiceDatasource(
        new RemoteContentServiceDatasource(r.localAuthenticationDataSource),
        new CacheTimer(12),
        [],
      ),
  );
};
