/*
 * Binds the general winners card to the `prize` field, its title and its rule link.
 */
import React from 'react';

import { NavHelper } from '../service/NavHelper';
import { WinnersListView } from './WinnersListView';

/**
 * Defined once outside the component, so WinnersListView's identity check on onRule does not force
 * redraws.
 */
const openWinningRules = (): void => NavHelper.to('RuleDescPage', { index: 2 });

/** The period's winners, "中奖规则 >" opening the winning rules. */
export function ZhongJiangMingDanView({ data }: { data: unknown }): React.JSX.Element {
  return <WinnersListView data={data} field="prize" title="中奖名单" onRule={openWinningRules} />;
}
