import { routeInAppLink, type LinkContext, type LinkDecision } from './InAppLinkRouter';

/**
 * Decides what following a link should do and hands the decision on. On a phone the link router is in the
 * bundle: the decision is handed on at once.
 */
export function decideLink(
  link: unknown,
  context: LinkContext,
  follow: (decision: LinkDecision) => void,
): void {
  follow(routeInAppLink(link, context));
}
