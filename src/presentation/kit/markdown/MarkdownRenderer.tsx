import type { ReactElement } from 'react';
import Markdown, { defaultUrlTransform, type Components, type UrlTransform } from 'react-markdown';
import remarkGfm from 'remark-gfm';

const remarkPlugins = [remarkGfm];

/** The library's safe addresses, and phone numbers. */
const urlTransform: UrlTransform = (url) => (/^tel:/i.test(url) ? url : defaultUrlTransform(url));

interface MarkdownRendererProps {
  readonly data: string;
  readonly onLink: (target: string) => void;
}

/**
 * GitHub-flavoured markdown without raw HTML; links go to `onLink` instead of the browser; an image shows as its
 * alt text and loads nothing (a remote picture in a message would tell its sender when it was read). Loaded on
 * demand.
 */
export default function MarkdownRenderer({ data, onLink }: MarkdownRendererProps): ReactElement {
  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href || undefined}
        onClick={(event) => {
          event.preventDefault();
          if (href) onLink(href);
        }}
      >
        {children}
      </a>
    ),
    img: ({ alt }) => alt ?? null,
  };
  return (
    <Markdown skipHtml remarkPlugins={remarkPlugins} urlTransform={urlTransform} components={components}>
      {data}
    </Markdown>
  );
}
