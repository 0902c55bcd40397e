import React from 'react';

import { StringUtils } from '../common/StringUtils';
import { Images } from '../config/Images';
import { codesOf, codesOfText, type ShownDigit } from './CodeDigit';
import { isWelfare, type MyLotteryRecord } from './LotteryRecord';
import { PrizeGoodsRow } from './PrizeGoodsRow';

export interface MyQiangGouItemProps {
  item: MyLotteryRecord;
  index?: number;
  /** "string": codes come as one text in `code_str`. */
  codeType?: string;
}

/** Codes of an entry: from `code_str` in text form, else from `list` (only `number` is read). */
export function entryCodesOf(item: MyLotteryRecord, codeType?: string): ShownDigit[][] {
  return codeType === 'string' ? codesOfText(item.code_str) : codesOf(item.list);
}

/** One of the user's entries: its codes unmarked, the "未开奖" stamp until it has been drawn. */
export function MyQiangGouItem({ item, codeType }: MyQiangGouItemProps): React.JSX.Element {
  return (
    <PrizeGoodsRow
      row={item}
      codes={entryCodesOf(item, codeType)}
      mark={false}
      separator={codeType === 'string' ? '  ' : ''}
      priceLead={isWelfare(item) ? '市场价' : undefined}
      stamp={StringUtils.isEmpty(item.rank) ? Images.bn_weikaijiang : null}
      testID="my-qianggou-item"
    />
  );
}
