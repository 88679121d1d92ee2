import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { PageStorage } from './PageStorage';

const PageStorageContext = createContext<PageStorage | null>(null);

/** Gives the components below it one storage that lives as long as this scope, i.e. the page. */
export function PageStorageScope({ children }: { readonly children: ReactNode }): ReactElement {
  const [storage] = useState(() => new PageStorage());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

/** The storage of the enclosing page; null outside a scope. */
export const usePageStorage = (): PageStorage | null => useContext(PageStorageContext);
