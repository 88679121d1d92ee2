import { within } from '@testing-library/react';

/** Queries within the page on top of the navigator; the pages below stay in the document, inert. */
export const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([inert])');
  return within(pages[pages.length - 1]);
};
