import { failureText } from '../common/FailureText';
import { LazyLoader } from '../common/LazyLoader';
import { ToastUtils } from '../common/ToastUtils';
import type { LinkContext, LinkDecision } from './InAppLinkRouter';

// The link router is only needed once a link is followed (a tap, a deep link): in the browser it is a file of
// its own, fetched then.
const router = new LazyLoader(() => import('./InAppLinkRouter').then(module => module.routeInAppLink));

/**
 * Decides what following a link should do and hands the decision on: at once once the router is in, else
 * when it has arrived. A failed fetch follows nothing and says so.
 */
export function decideLink(
  link: unknown,
  context: LinkContext,
  follow: (decision: LinkDecision) => void,
): void {
  const loaded = router.loaded;
  if (loaded) {
    follow(loaded(link, context));
    return;
  }
  router.get().then(
    route => follow(route(link, context)),
    (error: unknown) => ToastUtils.fail(failureText(error)),
  );
}
