import React from 'react';

/**
 * What a tab's content knows about its tab: whether it shows now, whether it has ever shown, and whether the
 * start is over for it (a tab that has not shown yet may then draw what must load at start).
 */
export interface TabVisibilityValue {
  shown: boolean;
  everShown: boolean;
  started: boolean;
}

/** Outside a tab view everything counts as shown. */
export const SHOWN_TAB: TabVisibilityValue = Object.freeze({ shown: true, everShown: true, started: true });
export const HIDDEN_TAB: TabVisibilityValue = Object.freeze({ shown: false, everShown: true, started: true });
export const NEVER_SHOWN_TAB: TabVisibilityValue = Object.freeze({
  shown: false,
  everShown: false,
  started: false,
});
export const NEVER_SHOWN_STARTED_TAB: TabVisibilityValue = Object.freeze({
  shown: false,
  everShown: false,
  started: true,
});

/**
 * Given by `TabView` to each page. A page's content is created with the tab view (and loads its data then),
 * but may leave its drawing until the tab first shows, and may pause what runs on screen while it is hidden.
 */
export const TabVisibility = React.createContext<TabVisibilityValue>(SHOWN_TAB);
