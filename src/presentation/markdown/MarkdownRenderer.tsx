import type { ReactElement } from 'react';
import Markdown, { type Components } from 'react-markdown';

interface MarkdownRendererProps {
  readonly data: string;
  readonly onLink: (target: string) => void;
}

/** react-markdown without raw HTML; links go to `onLink` instead of the browser. Loaded on demand. */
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
  };
  return (
    <Markdown skipHtml components={components}>
      {data}
    </Markdown>
  );
}
