import { lazy, Suspense, type ReactElement } from 'react';
import { useLocator } from '../../../provider/Providers';
import { MarkdownConfigs, type MarkdownLinkTap } from './MarkdownConfigs';
import './markdown.css';

const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

interface VavMarkdownViewProps {
  readonly data: string;
  /** A class replacing the default style sheet. */
  readonly styleSheet?: string;
  readonly onLinkTap?: MarkdownLinkTap;
}

/** Markdown text as tall as its content; links open in-app routes or outside the app. */
export function VavMarkdownView({ data, styleSheet, onLinkTap }: VavMarkdownViewProps): ReactElement {
  const locator = useLocator();
  const onLink = (target: string): void => {
    void MarkdownConfigs.launchUrlFromMarkdown(
      target,
      {
        navigationService: locator.resolve('navigationService'),
        urlLauncher: locator.resolve('urlLauncherService'),
      },
      onLinkTap,
    );
  };
  return (
    <div className={styleSheet ?? MarkdownConfigs.defaultStyleSheet}>
      <Suspense fallback={null}>
        <MarkdownRenderer data={data} onLink={onLink} />
      </Suspense>
    </div>
  );
}
