import React from 'react';

import { AppUtils } from '../service/AppUtils';
import { WinnersListView } from './WinnersListView';

const showFreeOrderRules = (): void => {
  AppUtils.renderMianDanRulePopView();
};

/** The daily free-order winners, "中奖规则 >" showing the free-order rules pop-up. */
export function MeiRiMianDanMingDanView({ data }: { data: unknown }): React.JSX.Element {
  return <WinnersListView data={data} field="prize_y" title="每日免单名单" onRule={showFreeOrderRules} />;
}
