import type { UrlLauncherService } from '../../domain/services/UrlLauncherService';
import type { NavigatorState } from '../../navigation/NavigatorState';

/** What a tapped link needs of its surroundings: the navigator for in-app routes, the launcher for the rest. */
export interface MarkdownLinkContext {
  readonly navigator: NavigatorState;
  readonly urlLauncher: UrlLauncherService;
}

export type MarkdownLinkTap = (target: string) => void;

/** The default markdown style and the handling of tapped links. */
export const MarkdownConfigs = {
  /** The class of the default style sheet (markdown.css). */
  defaultStyleSheet: 'vav-markdown',

  /**
   * Reports the tap first, then pushes a target that starts with "/" as an in-app route and opens any other
   * one outside the app; a target the platform cannot open does nothing.
   */
  launchUrlFromMarkdown: async (
    target: string,
    { navigator, urlLauncher }: MarkdownLinkContext,
    onLinkTap?: MarkdownLinkTap,
  ): Promise<void> => {
    onLinkTap?.(target);
    if (target.startsWith('/')) {
      void navigator.push({ name: target });
      return;
    }
    await urlLauncher.launchUrl(target);
  },
} as const;
