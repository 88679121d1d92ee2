import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { NavigationService } from '../../../navigation/NavigationService';
import { isInAppLinkRoute } from './inAppLinkRoutes';

/** What a tapped link needs of its surroundings: the navigation for in-app routes, the launcher for the rest. */
export interface MarkdownLinkContext {
  readonly navigationService: NavigationService;
  readonly urlLauncher: UrlLauncherService;
}

export type MarkdownLinkTap = (target: string) => void;

/** The default markdown style and the handling of tapped links. */
export const MarkdownConfigs = {
  /** The class of the default style sheet (markdown.css). */
  defaultStyleSheet: 'vav-markdown',

  /**
   * Reports the tap first. A target that starts with "/" opens its page only when it is one of the in-app
   * link routes; any other target goes to the launcher, which opens only web, mail and phone addresses.
   * Anything else does nothing.
   */
  launchUrlFromMarkdown: async (
    target: string,
    { navigationService, urlLauncher }: MarkdownLinkContext,
    onLinkTap?: MarkdownLinkTap,
  ): Promise<void> => {
    onLinkTap?.(target);
    if (target.startsWith('/')) {
      if (isInAppLinkRoute(target)) void navigationService.pushNamed(target);
      return;
    }
    await urlLauncher.launchUrl(target);
  },
} as const;
