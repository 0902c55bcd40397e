import { lazyView } from '../../common/lazyView';

// The dialogs the app shows through `AppUtils`, each fetched when it is first shown: a returning user's start
// shows none of them, so none is in the code the first screen waits for.
export const BindAliPayPopView = lazyView(() => import('./BindAliPayPopView'), 'BindAliPayPopView');
export const GuidePopView = lazyView(() => import('./GuidePopView'), 'GuidePopView');
export const HaiWeiQiangGouPopView = lazyView(
  () => import('./HaiWeiQiangGouPopView'),
  'HaiWeiQiangGouPopView',
);
export const MianDanRulePopView = lazyView(() => import('./MianDanRulePopView'), 'MianDanRulePopView');
export const OpenNoticePopView = lazyView(() => import('./OpenNoticePopView'), 'OpenNoticePopView');
export const OpenTaoBaoPopView = lazyView(() => import('./OpenTaoBaoPopView'), 'OpenTaoBaoPopView');
export const RedPackagePopView = lazyView(() => import('./RedPackagePopView'), 'RedPackagePopView');
export const RedPackagePopView2 = lazyView(() => import('./RedPackagePopView2'), 'RedPackagePopView2');
export const XieYiPopView = lazyView(() => import('./XieYiPopView'), 'XieYiPopView');
