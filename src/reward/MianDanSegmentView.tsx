import { CategorySegementView, type CategorySegementViewProps } from '../service/CategorySegementView';

/** The free-order tab's category strip: the home strip with lower pills and a white chosen pill. */
export class MianDanSegmentView extends CategorySegementView {
  static defaultProps: Partial<CategorySegementViewProps> = { pillHeight: 25, activePillColor: 'white' };
}
