// The dialogs the app shows through `AppUtils`. On a phone they are part of the one bundle; the browser
// build fetches each when it is first shown (see the .web variant), since no start shows one.
export { BindAliPayPopView } from './BindAliPayPopView';
export { GuidePopView } from './GuidePopView';
export { HaiWeiQiangGouPopView } from './HaiWeiQiangGouPopView';
export { MianDanRulePopView } from './MianDanRulePopView';
export { OpenNoticePopView } from './OpenNoticePopView';
export { OpenTaoBaoPopView } from './OpenTaoBaoPopView';
export { RedPackagePopView } from './RedPackagePopView';
export { RedPackagePopView2 } from './RedPackagePopView2';
export { XieYiPopView } from './XieYiPopView';
